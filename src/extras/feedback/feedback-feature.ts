// The feedback tab, a chunk of its own: the shared-feedback wall and the feedback by receipt number. Its modules
// define their controllers and views here, under the names that src/feature-chunks.ts lists for it.

// First of all: the feature areas' texts, which the modules below read.
import '../../core/config/feature-texts';
// First: its operations, registered before any of its modules sends a request.
import '../../core/server/operations/catalog';
import '../../core/server/operations/feedback';
import './feedback-dashboard';
import './feedback-controller';
import './receipt/receipt-container-controller';
