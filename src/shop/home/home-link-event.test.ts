/*
 * Builds small pieces of markup, takes the element with id "t" as the tapped one and compares the
 * event found for it with the expected one.
 */
import { describe, expect, it } from 'vitest';
import { homeLinkEvent } from './home-link-event';

function build(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host;
}

describe('home link taps', () => {
  // A SPAN inside a B climbs only as far as the B, which has no link class, so the third row
  // expects undefined; an A fails the tag test before its classes are read.
  it.each([
    ['<div class="buttonSignIn"><span><b id="t">Sign in</b></span></div>', 'viewSignIn'],
    ['<div class="buttonSignIn"><span id="t">Sign in</span></div>', 'viewSignIn'],
    ['<div class="buttonSignIn"><b><span id="t">Sign in</span></b></div>', undefined],
    ['<div id="t" class="buttonCatalog buttonDeals">x</div>', 'viewDeal'],
    ['<div id="t" class="buttonAbout buttonCatalog">x</div>', 'viewAbout'],
    ['<table id="t" class="buttonFeedback"><tr><td>x</td></tr></table>', 'viewFeedback'],
    ['<label id="t" class="buttonMyInfo">x</label>', 'viewMyInfo'],
    ['<a id="t" class="buttonLocation">x</a>', undefined],
    ['<div id="t" class="somethingElse">x</div>', undefined],
  ])('%s fires %s', (markup, event) => {
    const tapped = build(markup).querySelector('#t');
    expect(tapped && homeLinkEvent(tapped)?.event).toBe(event);
  });
});
