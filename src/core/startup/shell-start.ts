import { Constant } from '../config/constant';
import { CUSTOMER, PUSH } from '../registry/controller-names';
import { withDDControllerInBackground } from '../registry/dd-controller';
import { logFor } from '../util/log';
import { getSiteConfig } from '../config/site-config';
import { isPhoneShell } from '../util/util-device';

const log = logFor(CUSTOMER);

/** The session-recording plugin of the phone shell, when the shell has it. */
interface SessionRecorder {
  startWithKey(key: string): void;
}

function sessionRecorder(): SessionRecorder | undefined {
  const plugin = (globalThis as { UXCam?: Partial<SessionRecorder> }).UXCam;
  return plugin && typeof plugin.startWithKey === 'function' ? (plugin as SessionRecorder) : undefined;
}

export interface PushHandlers {
  success: (result: unknown) => void;
  failure: (error: unknown) => void;
}

/**
 * What the start does before any data: inside the phone shell the push registration and the session recording
 * (when the build has a key), in a browser the social login when the build switches it on.
 */
export function startShellServices(push: PushHandlers): void {
  if (isPhoneShell()) {
    // While the push controller is not built in, nothing registers. Nobody waits for it: no mask.
    withDDControllerInBackground(PUSH, (c) => c.register(push.success, push.failure));
    const recorder = sessionRecorder();
    const key = Constant.UXCAM_APIKEY;
    if (recorder && key !== '') {
      try {
        recorder.startWithKey(key);
      } catch (err) {
        log('init: the session recording could not start', err);
      }
    }
  } else if (getSiteConfig().ENABLE_FACEBOOK_LOGIN) {
    // Only builds with the social login load its code.
    import('../util/util-facebook').then(
      ({ initFacebook }) => initFacebook(),
      (err: unknown) => log('init: the social login could not be loaded', err),
    );
  }
}
