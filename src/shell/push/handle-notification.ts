import { Config } from '../../core/config/config';
import { logFor } from '../../core/util/log';
import type { PushBridge } from '../../platform/device/push';
import type { SoundPlayer } from '../../platform/device/sound';
import { loggableEvent, type AndroidPushEvent, type IosPushEvent } from './push-event';
import { isPlainSoundFileName } from './sound-file-name';

const log = logFor('Velkaro.object.Util');

/** Where the Android shell keeps the app's files, and so its sounds. */
export const ANDROID_SOUND_FOLDER = '/android_asset/www/';

/** What a push event may use: the push plugin (badge), the media player, the platform and the campaign opener. */
export interface PushServices {
  push: PushBridge;
  sound: SoundPlayer;
  isAndroid: () => boolean;
  openCampaign: (campaignId: string | undefined) => void;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function referenceOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** Plays a sound named by a message; a name that is not a plain file name, or a file that cannot play, is ignored. */
function playSound(folder: string, name: unknown, sound: SoundPlayer): void {
  if (!isPlainSoundFileName(name)) {
    log('Push onNotification: the sound name is not a plain file name; no sound');
    return;
  }
  if (!sound.play(folder + name)) log('Push onNotification: the sound could not be played');
}

function setBadge(badge: unknown, push: PushBridge): void {
  const number = Number(badge);
  if (!Number.isInteger(number) || number < 0) {
    log('Push onNotification: not a badge number', badge);
    return;
  }
  push.setBadgeNumber(
    number,
    (result) => log('Push setApplicationIconBadgeNumber success', result),
    (error) => log('Push setApplicationIconBadgeNumber failure', error),
  );
}

function onAndroidEvent(event: AndroidPushEvent, services: PushServices): void {
  switch (event.event) {
    case 'registered':
      if (typeof event.regid === 'string' && event.regid !== '') Config.setDeviceToken(event.regid);
      return;
    case 'message': {
      if (event.foreground === true) {
        const name = isPresent(event.soundname) ? event.soundname : event.payload?.sound;
        if (isPresent(name)) playSound(ANDROID_SOUND_FOLDER, name, services.sound);
      }
      // In front, in the background and at a cold start alike.
      services.openCampaign(referenceOf(event.payload?.ReferenceId));
      return;
    }
    default:
      return;
  }
}

function onIosEvent(event: IosPushEvent, services: PushServices): void {
  if (isPresent(event.sound)) playSound('', event.sound, services.sound);
  if (isPresent(event.badge)) setBadge(event.badge, services.push);
  const reference = referenceOf(event.ReferenceId);
  // The iOS shell sends every "-" of the campaign id as "_".
  if (reference !== undefined && reference !== '') services.openCampaign(reference.replaceAll('_', '-'));
}

/**
 * One push event from the phone shell: on Android the registration id (kept as the device token) or a message;
 * on iOS a message. A message may play its sound, set the icon's badge (iOS) and open its campaign.
 */
export function handleNotification(event: unknown, services: PushServices): void {
  log('Push onNotification. event:', loggableEvent(event));
  if (event === null || typeof event !== 'object') return;
  if (services.isAndroid()) onAndroidEvent(event, services);
  else onIosEvent(event, services);
}
