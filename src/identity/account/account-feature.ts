// The account tab, a chunk of its own: the guest's dashboard, profile, settings, loyalty, packages and bookings.
// Its modules define their controllers and views here, under the names that src/feature-chunks.ts lists for it.

// First of all: the feature areas' texts, which the modules below read.
import '../../core/config/feature-texts';
// First: its operations, registered before any of its modules sends a request.
import '../../core/server/operations/account';
import '../../core/server/operations/feedback';
import '../../core/server/operations/identity';

import './dashboard';
import './dashboard-controller';
import './item-lists';
import './accounts-list';
import './bookings-list';
import './service-details-container';
import './service-feedback';
import './summary-page';
import './profile-settings-pages';
import './services-controller';
import './detail-controllers';
import './settings-controller';
