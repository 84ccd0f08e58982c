// Push messages of the phone shell: the push controller the start-up chain registers through, and the global
// callback the shell's push plugin calls.
// First: the deals' operations that a push message's deal sends.
import '../../core/server/operations/catalog';
import { PUSH } from '../../core/registry/controller-names';
import { registerController } from '../../platform/app/controller-registry';
import { installNotificationCallback } from './notification-callback';
import { Push } from './push-controller';

const push = new Push();
// Not in the application's controller list: it is created here, so the start-up chain finds it by name.
registerController(PUSH, push);
installNotificationCallback((event) => push.onNotification(event));
