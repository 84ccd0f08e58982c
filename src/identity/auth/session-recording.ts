import { Constant } from '../../core/config/constant';
import { SIGN_IN } from '../../core/registry/controller-names';
import { logFor } from '../../core/util/log';
import { isPhoneShell } from '../../core/util/util-device';

const log = logFor(SIGN_IN);

/** What the sign-in uses of the phone shell's session-recording plugin. */
interface SessionRecordingTag {
  setUserIdentity(text: string): void;
}

function recordingTag(): SessionRecordingTag | undefined {
  const plugin = (globalThis as { UXCam?: Partial<SessionRecordingTag> }).UXCam;
  return plugin && typeof plugin.setUserIdentity === 'function' ? (plugin as SessionRecordingTag) : undefined;
}

/**
 * Names the signed-in guest in the session recording ("user name#user id"), only inside the phone shell with the
 * plugin and a recording key. The tag carries the guest's id, so it is never logged.
 */
export function tagSessionRecording(userName: string, userId: string): void {
  if (!isPhoneShell() || Constant.UXCAM_APIKEY === '') return;
  const recorder = recordingTag();
  if (!recorder) return;
  try {
    recorder.setUserIdentity(`${userName}#${userId}`);
  } catch {
    // The plugin's error may repeat the tag.
    log('the session recording could not be tagged');
  }
}
