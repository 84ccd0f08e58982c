/*
 * Opens the profile dialog for the guest held in the guest store, and closes it. Opening stops
 * with a message when the device is offline or the guest is not loaded yet. The dialog is created
 * once, kept in Config and reused, but it gets a newly built record at every opening. After a
 * successful save it calls back, and the profile card or the sign-in controller reloads the
 * summary.
 */
import { Config } from '../../core/config/config';
import { buildSaveProfile } from '../../core/model/guest/build-save-profile';
import { PROFILE, SIGN_IN } from '../../core/registry/controller-names';
import { getDDController } from '../../core/registry/dd-controller';
import { Resource } from '../../core/config/resources';
import { message } from '../../core/util/message';
import { isOnline } from '../../core/util/util-device';
import { defineClass } from '../../platform/app/class-registry';
import { Controller, type ControlMap } from '../../platform/app/controller';
import type { Viewport } from '../../platform/app/viewport';
import { appHtml } from '../../platform/ui/trusted-html';
import { PROFILE_CLOSE_ACTION, ProfileEdit } from './profile-edit';

export const PROFILE_LOADING_TEXT = 'Loading profile, please try again in a few moments.';

/** The profile edit (`Profile` of `guest`): "Update Profile" on the profile card opens the dialog, filled anew. */
export class ProfileController extends Controller {
  override readonly control: ControlMap = {
    'guest-profile, guest-profile-details-phone, guest-profile-details-tablet': { updateProfile: 'doDialogOpenPE' },
    'guest-profile-edit': { [PROFILE_CLOSE_ACTION]: 'doDialogClosePE' },
  };

  dialog(): ProfileEdit | undefined {
    const dialog = Config.getProfileEditContainer();
    return dialog instanceof ProfileEdit ? dialog : undefined;
  }

  doDialogOpenPE(_detail?: unknown, source?: Element): void {
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    const guest = Config.getGuestStore()?.first();
    // Both are needed: the store may exist before its loading has finished, and a finished loading
    // may have brought no guest. An unset flag counts as not loaded.
    if (Config.getGuestStoreLoaded() !== true || !guest) {
      message(PROFILE_LOADING_TEXT);
      return;
    }
    let dialog = this.dialog();
    if (!dialog) {
      dialog = new ProfileEdit();
      // The action may come from an element inside the card, so the search goes upwards; without
      // an enclosing card the source itself is taken.
      const card = source?.closest('guest-profile, guest-profile-details-phone, guest-profile-details-tablet') ?? source;
      const shown: (Element & { profileUpdated?: unknown }) | undefined = card ?? undefined;
      // The card asks for the summary again; without a card on the page the sign-in reloads it.
      dialog.callbackClass = {
        // This callback is set only when the dialog is created, so it keeps the card of that
        // opening. If that card has left the page by the time of a save, the sign-in controller
        // loads the summary instead.
        profileUpdated: () => {
          if (shown?.isConnected && typeof shown.profileUpdated === 'function') (shown.profileUpdated as () => void).call(shown);
          else getDDController(SIGN_IN)?.doLoadGuestSummary();
        },
      };
      const viewport = (this.application as { viewport?: Viewport } | undefined)?.viewport ?? document.querySelector<Viewport>('velkaro-viewport');
      if (viewport) viewport.add(dialog, { floating: true });
      else document.body.append(dialog);
      Config.setProfileEditContainer(dialog);
    }
    // Built from the store each time, so input abandoned in an earlier opening does not return.
    void dialog.open(buildSaveProfile(guest));
  }

  doDialogClosePE(): void {
    this.dialog()?.hide();
  }
}

defineClass(PROFILE, ProfileController);
