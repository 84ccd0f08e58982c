// Every area's operations at once, for the sandbox server and the tests; in the app each area's chunk entry
// imports its own tables.
import './account';
import './cart';
import './catalog';
import './feedback';
import './identity';
