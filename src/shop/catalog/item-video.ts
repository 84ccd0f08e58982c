/*
 * Plays one of an item's videos in a popup, with a single player kept for the life of the popup
 * object. `setVideo` stores the choice and asks for an update; `updated` then creates the player
 * the first time a valid id is there, and afterwards cues videos in that same player. Hiding stops
 * the video but keeps the player for the next showing.
 */
import { html } from 'lit';
import { Constant } from '../../core/config/constant';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { isPhone } from '../../core/util/util-device';
import { createVideoPlayer, isVideoId, type VideoPlayerHandle } from '../../platform/device/video';
import { CatalogPopup } from './catalog-popup';
import type { ItemData } from './item-data';
import { videoIdOf } from './service-view-parts';

const log = logFor('Velkaro.view.catalog.itemdetail.ItemVideoYouTube');

export const VIDEO_CLOSE_ACTION = 'action-catalog-itemdetail-itemvideoyoutube-close';
export const VIDEO_ERROR_TEXT = 'There was an error playing the video';
/** After a player error the popup waits this long before it hides. */
export const VIDEO_ERROR_HIDE_DELAY = 1000;

/** The video popup (`catalog-itemdetail-itemvideoyoutube`): the video service's player for one of the item's videos. */
export class ItemVideoYouTube extends CatalogPopup {
  data: ItemData = {};
  videoNumber = 1;
  private player: VideoPlayerHandle | undefined;

  constructor() {
    super();
    this.closeAction = VIDEO_CLOSE_ACTION;
    this.wantedWidth = Constant.UI_VIDEO_POPUP_WIDTH;
    this.wantedHeight = Constant.UI_VIDEO_POPUP_HEIGHT;
  }

  setVideo(data: ItemData, videoNumber: number): void {
    this.data = data;
    this.videoNumber = videoNumber;
    // The two fields are not declared as reactive properties here, so the update that leads to
    // `updated` is asked for by hand.
    this.requestUpdate();
  }

  protected override renderBody() {
    return html`<div id="videoPlayer"></div>`;
  }

  /**
   * Runs after every render, so any further update cues the current video again. Without a valid
   * id no player is made, and the next update tries anew.
   */
  protected override updated(): void {
    const id = videoIdOf(this.data, this.videoNumber);
    const element = this.querySelector<HTMLElement>('#videoPlayer');
    try {
      if (!this.player) {
        // Only a video id, never an address, reaches the player.
        if (!element || !isVideoId(id)) return;
        const [width, height] = isPhone() ? [300, 180] : [640, 360];
        this.player = createVideoPlayer(element, id, width, height, log);
      } else {
        this.player.unMute();
        if (isVideoId(id)) this.player.cueVideoById(id);
      }
    } catch (err) {
      // Only what the calls above throw lands here, not an error the player meets later while
      // playing.
      log('the video could not be played', err);
      message(VIDEO_ERROR_TEXT);
      setTimeout(() => this.hide(), VIDEO_ERROR_HIDE_DELAY);
    }
  }

  protected override onHide(): void {
    try {
      this.player?.stopVideo();
    } catch {
      // A player that is gone has nothing to stop.
    }
  }
}

export const ITEM_VIDEO_TAG = ItemVideoYouTube.register('catalog-itemdetail-itemvideoyoutube');

declare global {
  interface HTMLElementTagNameMap {
    'catalog-itemdetail-itemvideoyoutube': ItemVideoYouTube;
  }
}
