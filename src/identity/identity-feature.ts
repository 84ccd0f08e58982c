// The guest identity feature, a chunk of its own: sign-in, the session, sign-up and the forgotten password. Its
// modules define their controllers and views here, under the names that src/feature-chunks.ts lists for it.

// First of all: the feature areas' texts, which the modules below read.
import '../core/config/feature-texts';
// First: its operations, registered before any of its modules sends a request.
import '../core/server/operations/identity';
import './auth/authenticate-controller';
import './auth/sign-out-controller';
import './forgot/forgot-password-controller';
import './register/register-controller';
import './profile/profile-controller';
