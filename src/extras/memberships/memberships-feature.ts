// Memberships for sale, a chunk of their own: the memberships tab, its list and detail pages and the terms popup.
// Its modules define their controllers and views here, under the names that src/feature-chunks.ts lists for it.

// First of all: the feature areas' texts, which the modules below read.
import '../../core/config/feature-texts';
// First: its operations, registered before any of its modules sends a request.
import '../../core/server/operations/account';
import './membership-controller';
