import { Config } from '../../core/config/config';
import { YOUTUBE } from '../../core/registry/controller-names';
import { defineClass } from '../../platform/app/class-registry';
import { Controller } from '../../platform/app/controller';
import { PLAYER_API_ADDRESS } from '../../platform/device/video';

/** The name the player script calls once it has loaded. */
const READY_CALLBACK = 'onYouTubePlayerAPIReady';

/**
 * Loads the video service's player script; once it is there `youtubeReady` is set and the service views offer
 * their video buttons. Nothing waits for it: without the script there are no video buttons.
 */
export class YouTube extends Controller {
  override init(): void {
    (globalThis as Record<string, unknown>)[READY_CALLBACK] = () => this.onYouTubeReady();
    const script = document.createElement('script');
    script.src = PLAYER_API_ADDRESS;
    script.async = true;
    const first = document.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else document.head.append(script);
  }

  onYouTubeReady(): void {
    Config.setYoutubeReady(true);
  }
}

defineClass(YOUTUBE, YouTube);
