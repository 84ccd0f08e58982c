/*
 * Opens and closes one reusable forgot-password dialog, whose instance is kept in Config rather
 * than in the controller. Opening looks the dialog up there, creates and attaches it when there is
 * none, and then hands it a fresh record with the application key, the organization and the user
 * name. The dialog's close button reaches back here through an action name that the control map
 * ties to the closing method.
 */
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { ForgotPassword as ForgotPasswordRecord } from '../../core/model/forgot-password';
import { FORGOT_PASSWORD } from '../../core/registry/controller-names';
import type { ForgotPasswordService } from '../../core/registry/controller-services';
import { defineClass } from '../../platform/app/class-registry';
import { Controller, type ControlMap } from '../../platform/app/controller';
import type { Viewport } from '../../platform/app/viewport';
import { FORGOT_CLOSE_ACTION, ForgotPasswordDialog } from './forgot-password-dialog';

/** The forgotten password (`ForgotPassword` of `auth`): opens its dialog for a user name and closes it. */
export class ForgotPasswordController extends Controller implements ForgotPasswordService {
  override readonly control: ControlMap = { 'auth-forgotpassword': { [FORGOT_CLOSE_ACTION]: 'doDialogClose' } };

  dialog(): ForgotPasswordDialog | undefined {
    const form = Config.getForgotPasswordForm();
    // The class check turns an empty slot into undefined, so callers have one case to test.
    return form instanceof ForgotPasswordDialog ? form : undefined;
  }

  doDialogOpen(_view: unknown, userName?: string): void {
    const record = new ForgotPasswordRecord({
      appKey: Constant.SERVER_API_KEY,
      organizationId: Config.getOrganizationId(),
      email: userName ?? '',
    });
    let dialog = this.dialog();
    if (!dialog) {
      dialog = new ForgotPasswordDialog();
      const viewport = (this.application as { viewport?: Viewport } | undefined)?.viewport ?? document.querySelector<Viewport>('velkaro-viewport');
      // Attached before it is opened: open() waits for the first drawing, and Lit draws an element
      // only once it is connected.
      if (viewport) viewport.add(dialog, { floating: true });
      else document.body.append(dialog);
      Config.setForgotPasswordForm(dialog);
    }
    void dialog.open(record);
  }

  doDialogClose(): void {
    this.dialog()?.hide();
  }
}

defineClass(FORGOT_PASSWORD, ForgotPasswordController);
