import { Config } from '../../core/config/config';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { isPhoneShell } from '../../core/util/util-device';
import { initFacebook } from '../../core/util/util-facebook';

const log = logFor('Velkaro.controller.auth.Authenticate');

export const FACEBOOK_FAILED_TEXT = 'Unable to login using facebook.';
const SDK_SCOPE = 'email,public_profile';
const PLUGIN_PERMISSIONS = ['public_profile', 'email'];

interface LoginAnswer {
  status?: string;
  authResponse?: Record<string, unknown> & { userID?: unknown };
}

interface SocialWindow {
  FB?: { login(fn: (answer: LoginAnswer) => void, options: { scope: string }): void };
  facebookConnectPlugin?: {
    login(permissions: string[], success: (answer: LoginAnswer) => void, failure: (err: unknown) => void): void;
  };
}

function socialWindow(): SocialWindow {
  return globalThis as SocialWindow;
}

/**
 * The social network's login as the sign-in uses it: through its phone plugin inside the phone shell, else its
 * browser SDK. Only a "connected" answer goes on; its id is never logged.
 */
export const socialLogin = {
  /** Loads and initialises the browser SDK, then runs `ready`. */
  start(ready: () => void): void {
    if (isPhoneShell()) ready();
    else initFacebook(ready);
  },

  logIn(_dialog: unknown, connected: (fbUserId: string) => void): void {
    const done = (answer: LoginAnswer) => {
      if (answer.status !== 'connected' || !answer.authResponse) {
        log('the social login did not connect');
        return;
      }
      Config.setFbAuthenticated(true);
      Config.setFbAuthResponse(answer.authResponse);
      const id = answer.authResponse.userID;
      connected(typeof id === 'string' || typeof id === 'number' ? String(id) : '');
    };
    const w = socialWindow();
    if (isPhoneShell() && w.facebookConnectPlugin) {
      w.facebookConnectPlugin.login(PLUGIN_PERMISSIONS, done, () => message(FACEBOOK_FAILED_TEXT));
    } else if (w.FB) {
      w.FB.login(done, { scope: SDK_SCOPE });
    } else {
      log('no social login is available');
    }
  },
};
