import { html } from 'lit';
import { keyedRepeat } from '../../platform/ui/keyed-repeat';
import type { BarAlign } from '../../platform/ui/button';
import { TitleBar } from '../../platform/ui/title-bar';

/** The home title bar's logo element; the client's style sheet gives it the organization's image. */
export const HOME_ORG_LOGO_CLASS = 'homeOrgLogo';

/**
 * The home view's title bar: a title bar that shows the organization logo in place of its title text when
 * `showLogo` is set. The text stays its accessible name.
 */
export class HomeTitleBar extends TitleBar {
  static override properties = {
    ...TitleBar.properties,
    showLogo: { attribute: false },
  };

  declare showLogo: boolean;

  constructor() {
    super();
    this.showLogo = false;
  }

  override render() {
    if (!this.showLogo) return super.render();
    const side = (align: BarAlign) => this.getItems().filter((i) => ((i as { align?: BarAlign }).align ?? 'left') === align);
    return html`<div class="velkaro-titlebar-side velkaro-titlebar-left">${keyedRepeat(side('left'), (i) => i, (i) => i)}</div>
      <div class="velkaro-titlebar-title" role="heading" aria-level="1">
        <span class=${HOME_ORG_LOGO_CLASS} role="img" aria-label=${this.titleText}></span>
      </div>
      <div class="velkaro-titlebar-side velkaro-titlebar-right">${keyedRepeat(side('right'), (i) => i, (i) => i)}</div>`;
  }
}

export const HOME_TITLE_BAR_TAG = HomeTitleBar.register('home-titlebar');

declare global {
  interface HTMLElementTagNameMap {
    'home-titlebar': HomeTitleBar;
  }
}
