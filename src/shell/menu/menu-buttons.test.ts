/*
 * Pins down which side-menu buttons a guest sees, and in what order, for given switches and
 * sign-in state. The table's rows go through `shownIds`, which builds the list and then filters it
 * as the menu does when drawing. The last case skips that filter, because a hidden button and an
 * absent one look the same after it.
 */
import { describe, expect, it } from 'vitest';
import type { MenuMember, SwitchGroup } from '../../core/config/site-config';
import { isButtonShown, menuButtons, type MenuState } from './menu-buttons';

/**
 * Rows spread this and turn single switches off; a switch left out counts as off too.
 */
const ALL_ON: SwitchGroup<MenuMember> = {
  SERVICES: true, CAMPAIGNS: true, FEEDBACK: true, ABOUT: true, FAQ: true, LEGAL: true, CLASSES: true, MEMBERSHIPS: true, GUEST: true,
};

function shownIds(menu: SwitchGroup<MenuMember>, state: Partial<MenuState> = {}): string[] {
  // `state` is spread last so that a row's values win over the signed-out, help-shown defaults.
  const full: MenuState = { menu, signedIn: false, helpShown: true, ...state };
  return menuButtons(menu).filter((b) => isButtonShown(b, full)).map((b) => b.itemId);
}

describe('side menu buttons', () => {
  // Memberships is spliced in at index 6 - 2 = 4: after Classes (index 3) when that is on,
  // otherwise after Deals (index 3). Logout has no switch, so it stays with GUEST off while
  // Account goes.
  it.each<[string, SwitchGroup<MenuMember>, Partial<MenuState>, string[]]>([
    ['every switch on, signed out', ALL_ON, {},
      ['menuCenterSelector', 'menuHomeButton', 'menuServiceButton', 'trainingIcon', 'membershipIcon', 'menuDealsButton',
        'menuFeedbackButton', 'menuAboutButton', 'menuFAQButton', 'menuLegalButton', 'menuHelp']],
    ['every switch on, signed in', ALL_ON, { signedIn: true },
      ['menuCenterSelector', 'menuHomeButton', 'menuServiceButton', 'trainingIcon', 'membershipIcon', 'menuDealsButton',
        'menuFeedbackButton', 'menuUserButton', 'menuAboutButton', 'menuFAQButton', 'menuLegalButton', 'menuHelp', 'menuLogoutButton']],
    ['no classes: memberships right after deals', { ...ALL_ON, CLASSES: false }, {},
      ['menuCenterSelector', 'menuHomeButton', 'menuServiceButton', 'menuDealsButton', 'membershipIcon', 'menuFeedbackButton',
        'menuAboutButton', 'menuFAQButton', 'menuLegalButton', 'menuHelp']],
    ['classes without memberships', { ...ALL_ON, MEMBERSHIPS: false }, {},
      ['menuCenterSelector', 'menuHomeButton', 'menuServiceButton', 'trainingIcon', 'menuDealsButton', 'menuFeedbackButton',
        'menuAboutButton', 'menuFAQButton', 'menuLegalButton', 'menuHelp']],
    ['signed in with GUEST off, no help', { ...ALL_ON, GUEST: false, CLASSES: false, MEMBERSHIPS: false }, { signedIn: true, helpShown: false },
      ['menuCenterSelector', 'menuHomeButton', 'menuServiceButton', 'menuDealsButton', 'menuFeedbackButton', 'menuAboutButton',
        'menuFAQButton', 'menuLegalButton', 'menuLogoutButton']],
    ['no switches at all', {}, {}, ['menuCenterSelector', 'menuHomeButton', 'menuHelp']],
  ])('%s', (_case, menu, state, expected) => {
    // The comparison covers order as well as membership, so moving a button fails here.
    expect(shownIds(menu, state)).toEqual(expected);
  });

  it('keeps a button whose switch is off in the menu, hidden, and leaves a feature button out altogether', () => {
    const ids = menuButtons({ SERVICES: false, CLASSES: false }).map((b) => b.itemId);
    expect(ids).toContain('menuServiceButton');
    expect(ids).not.toContain('trainingIcon');
  });
});
