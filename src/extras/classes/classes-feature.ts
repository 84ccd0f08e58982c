// The class schedule, a chunk of its own (built only when the classes feature is on): its records, screens and
// the two controllers of its routes.
// First of all: the feature areas' texts, which the modules below read.
import '../../core/config/feature-texts';
import './data/sessions-proxy';
import './data/class-memory';
import './schedule/classes-controller';
import './session/registration-controller';
import './registrations/registration-panel';
