import { Constant } from '../../core/config/constant';
import { PUSH } from '../../core/registry/controller-names';
import type { PushService } from '../../core/registry/controller-services';
import { logFor } from '../../core/util/log';
import { isAndroid } from '../../core/util/util-device';
import { shellPush, type PushCallback } from '../../platform/device/push';
import { shellSound } from '../../platform/device/sound';
import { handleNotification, type PushServices } from './handle-notification';
import { openCampaignDetails } from './open-campaign-details';
import { pushOptions } from './push-options';

const log = logFor(PUSH);

function shellServices(): PushServices {
  return { push: shellPush, sound: shellSound, isAndroid, openCampaign: openCampaignDetails };
}

/**
 * Push messages of the phone shell: `register` at start (the start-up chain calls it with its answer and error
 * handlers) and `onNotification` for every push event the shell delivers.
 */
export class Push implements PushService {
  private readonly services: PushServices;

  constructor(services: PushServices = shellServices()) {
    this.services = services;
  }

  /** Registers with the push plugin; the registration's answer goes to the handlers, a missing plugin is logged. */
  register(successHandler: PushCallback, errorHandler: PushCallback): void {
    try {
      const options = pushOptions(this.services.isAndroid(), Constant.GCM_SENDERID);
      if (!this.services.push.register(options, successHandler, errorHandler)) log('register: the phone shell has no push plugin');
    } catch (err) {
      log('register failed', err);
    }
  }

  /** The shell's push callback; nothing it does reaches the shell as an error. */
  onNotification(event: unknown): void {
    try {
      handleNotification(event, this.services);
    } catch (err) {
      log('onNotification failed', err);
    }
  }
}
