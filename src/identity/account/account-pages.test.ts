/*
 * Checks the summary, profile and settings pages of the account tab, and the settings controller's
 * switch of the app mode. Each page gets its data or mode, is attached to the document and
 * awaited, and is then read by its text or clicked. The message function and the device check are
 * mocked, so a test can read what the guest was told and choose phone or tablet. The app mode, the
 * local settings and the device are shared between tests, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { Localize } from '../../core/config/localize';
import { defineConstant } from '../../core/config/constant';
import { Settings as LocalSettings } from '../../core/model/settings';
import { message } from '../../core/util/message';
import { isPhone } from '../../core/util/util-device';
import { Store } from '../../platform/data/store';
import { ProfileCard, type ProfileDetails, SettingsCard, type SettingsDetails } from './profile-settings-pages';
import { SettingsController } from './settings-controller';
import { SummaryDetailsPhone, SummaryDetailsTablet } from './summary-page';

vi.mock('../../core/util/message', () => ({ message: vi.fn() }));
vi.mock('../../core/util/util-device', async (original) => ({ ...await original<object>(), isPhone: vi.fn(() => false) }));

/**
 * A message may be given as a plain string or as an object with html; both are reduced to their
 * text.
 */
const told = () => vi.mocked(message).mock.calls.map(([text]) => (typeof text === 'string' ? text : (text as { html?: string })?.html));
/**
 * Runs of white space become one space, so the line breaks and indents of a template do not matter
 * to the comparisons.
 */
const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * An element renders only once it is in the document, and not at once, so its content can be read
 * after updateComplete.
 */
async function shown<E extends HTMLElement & { updateComplete: Promise<boolean> }>(el: E): Promise<E> {
  document.body.append(el);
  await el.updateComplete;
  return el;
}

afterEach(() => {
  document.body.replaceChildren();
  Config.setAppMode(0);
  Config.setLocalSettings(null);
  Config.setLocalSettingsStore(null);
  vi.mocked(isPhone).mockReturnValue(false);
});

describe('the summary details', () => {
  it('a phone without open feedback, requests or recent services says so', async () => {
    const details = new SummaryDetailsPhone();
    // Two of the lists are empty and recent services are not given at all; both count as nothing
    // to show.
    details.data = { GuestFName: 'Maya', openfeedback: [], requests: [] };
    expect(text(await shown(details))).toBe('No recent items');
  });

  it('the tablet leaves out empty address parts and shows membership balances as money', async () => {
    // The currency symbol is shared state that afterEach does not touch, so this test clears it
    // itself at the end.
    Localize.setCurrencySymbol('$');
    const details = new SummaryDetailsTablet();
    details.data = { GuestFName: 'Maya', GuestLName: 'Lindqvist', GuestPhone: '2065550101', Address1: '1 Pine St', Address2: '',
      City: 'Seattle', StateName: '', ZipCode: '98101',
      memberships: [{ MembershipName: 'Club', Balance: 1234.5, MStartDate: '2026-01-02T00:00:00', MEndDate: '' }] };
    const column = (await shown(details)).querySelector('.velkaro-summary-column') ?? details;
    // The blank Address2 gets no line of its own, and the blank StateName leaves no gap: city and
    // zip code join as "Seattle, 98101," with the comma after the last part kept.
    expect([...column.children].slice(0, 4).map(text)).toEqual(['Maya Lindqvist', '2065550101', '1 Pine St', 'Seattle, 98101,']);
    // 1234.5 is shown with a thousands separator and two decimals, and the empty end date leaves
    // its label with nothing after it.
    expect(text(column)).toContain('Balance: $ 1,234.50 Start: 02 Jan 2026, End:');
    Localize.setCurrencySymbol('');
  });
});

describe('the profile card', () => {
  it('an empty Address 2 keeps its label with nothing beside it; Update Profile asks for the edit', async () => {
    const card = new ProfileCard();
    card.setData({ id: 'g-1', GuestFName: 'Maya', GuestLName: 'Lindqvist', Address1: '1 Pine St', Address2: '' });
    const el = await shown(card);
    const row = [...el.querySelectorAll('.velkaro-profile-row')].find((r) => r.textContent?.includes('Address 2'));
    // If the value cell were not found, the text of the whole card would be compared instead; that
    // is not empty, so the test would fail rather than pass on a missing element.
    expect(text(row?.querySelector('.velkaro-profile-value') ?? el)).toBe('');
    const asked = vi.fn();
    el.addEventListener('updateProfile', asked);
    el.querySelector<HTMLElement>('.buttonUpdateProfile')?.click();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe.each([['phone', true], ['tablet', false]])('the cards on a %s', (device, phone) => {
  it(`hold the ${device}'s details, which fire the card's events`, async () => {
    // Set before the cards are made and shown, because the device decides which details element
    // they hold.
    vi.mocked(isPhone).mockReturnValue(phone);
    defineConstant({});
    const profile = new ProfileCard();
    profile.setData({ id: 'g-1', GuestFName: 'Maya' });
    const settings = new SettingsCard();
    await shown(profile);
    await shown(settings);
    const profileDetails = profile.querySelector<ProfileDetails>(`guest-profile-details-${device}`);
    const settingsDetails = settings.querySelector<SettingsDetails>(`guest-settings-details-${device}`);
    // The details are elements with an update of their own, so they are awaited too before their
    // buttons are looked up.
    await profileDetails?.updateComplete;
    await settingsDetails?.updateComplete;
    expect([profileDetails?.id, settingsDetails?.id]).toEqual(['id-guest-profile-details', 'id-guest-settings-details']);
    const asked = vi.fn();
    // Listening on the body shows that the events bubble out of the cards.
    document.body.addEventListener('updateProfile', asked);
    document.body.addEventListener('updateSettings', asked);
    profileDetails?.querySelector<HTMLElement>('.buttonUpdateProfile')?.click();
    settingsDetails?.querySelector<HTMLElement>('.buttonUpdateSettings')?.click();
    // The body outlives the test, and afterEach replaces only its children, so the listeners have
    // to be taken off here.
    document.body.removeEventListener('updateProfile', asked);
    document.body.removeEventListener('updateSettings', asked);
    // The target is the details element and not the card: the event starts there and passes
    // through the card on its way up.
    expect(asked.mock.calls.map(([e]) => [(e as Event).type, (e as Event).target])).toEqual([
      ['updateProfile', profileDetails], ['updateSettings', settingsDetails]]);
  });
});

describe('the settings card and the app-mode switch', () => {
  // The button names the mode that a tap leads to, so modes 1 and 2 both offer the customer app.
  it.each([
    [0, 'Set As In-Store App', 'used by customers'],
    [1, 'Set As Customer App', 'used in your centers'],
    [2, 'Set As Customer App', ''],
  ])('mode %i shows "%s"', async (mode, button, words) => {
    defineConstant({});
    Config.setAppMode(mode);
    const el = await shown(new SettingsCard());
    expect(text(el.querySelector('.buttonUpdateSettings') ?? el)).toBe(button);
    expect(text(el.querySelector('p') ?? el)).toContain(words);
  });

  it.each([[0, 1], [1, 0], [2, 0]])('from mode %i stores mode %i for the next start; the running app keeps its mode', (mode, stored) => {
    defineConstant({});
    Config.setAppMode(mode);
    const store = new Store<LocalSettings>({ model: LocalSettings });
    // Stands in for the real sync, so nothing is saved; it reports an empty set of changes and
    // records that it was called.
    const sync = vi.spyOn(store, 'sync').mockImplementation(() => ({ added: [], updated: [], removed: [] }));
    Config.setLocalSettingsStore(store);
    // This record is not put into the store, which is still empty, so the single record found
    // there afterwards came from the controller's call.
    Config.setLocalSettings(new LocalSettings({ appMode: mode }));
    new SettingsController().doDialogOpenSE();
    expect(store.getRecords().map((r) => r.get('appMode'))).toEqual([stored]);
    expect(sync).toHaveBeenCalled();
    // The new mode goes to the store alone, which is why the message asks for a restart.
    expect(Config.getAppMode()).toBe(mode);
    expect(told()).toEqual(['You need to re-start the app for the changes to take effect.']);
  });
});
