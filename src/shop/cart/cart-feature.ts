// The cart and payment, a chunk of their own: cart, therapist and time pickers, confirmation, payment and card
// entry. Their modules define their controllers and views here, under the names that src/feature-chunks.ts lists.

// First of all: the feature areas' texts, which the modules below read.
import '../../core/config/feature-texts';
// First: its operations, registered before any of its modules sends a request.
import '../../core/server/operations/account';
import '../../core/server/operations/cart';
import '../../core/server/operations/identity';
import './cart-container-controller';
import './employee-controller';
