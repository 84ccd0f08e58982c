// The catalog, a chunk of its own: the Services tab, service details and the deals tab. Its modules define their
// controllers and views here, under the names that src/feature-chunks.ts lists for it.

// First of all: the feature areas' texts, which the modules below read.
import '../../core/config/feature-texts';
// First: its operations, registered before any of its modules sends a request.
import '../../core/server/operations/catalog';
import './catalog-container';
import './item-list-phone';
import './item-list-tablet';
import './item-container';
import './item-properties-phone';
import './item-properties-tablet';
import './item-feedback';
import './item-variants';
import './item-video';
import './catalog-controller';
import './item-details-controller';
import './deal-dashboard';
import './deal-details';
import './deal-controller';
import './youtube-controller';
