// The home tab's own body (banner, carousel and service sections), a chunk of its own: only the home screen modes
// other than the external page show it.
// First of all: the feature areas' texts, which the modules below read.
import '../../core/config/feature-texts';
import '../../core/server/operations/catalog';
import './home-text';
import './home-detail';
import './home-page-detail-controller';
