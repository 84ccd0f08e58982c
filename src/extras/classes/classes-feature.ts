// The class schedule, a chunk of its own (built only when the classes feature is on): its records, screens and
// the two controllers of its routes.
import './data/sessions-proxy';
import './data/class-memory';
import './schedule/classes-controller';
import './session/registration-controller';
import './registrations/registration-panel';
