/*
 * Drives the cart details in a real DOM with a fake clock and a fake server whose answers the test
 * releases by hand. A typical case mounts a cart, moves the clock past the quiet time so that a
 * search goes out, settles that search, and then reads the buttons or the payloads handed over.
 * Because timers and answers are both held, a test can stop between sending and answering and
 * check the state in that gap. After an answer, `settle` lets the promise callbacks run and
 * `updateComplete` waits for the new rendering; reading the DOM without the second shows the old
 * buttons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import type { SiteConfig } from '../../core/config/site-config';
import { Item } from '../../core/model/catalog/item';
import * as toast from '../../core/util/message';
import { Store } from '../../platform/data/store';
import { CartDetails, SLOT_SEARCH_QUIET_MS, REMOVAL_QUIET_MS, type CartSubmitDetail } from './cart-details';
import { CENTER_ID, fakeServer, GUEST_ID, settle, signedInAt } from './cart-test-fixtures';

/**
 * One option as the server sends it: a list of appointments, here a single one. The service id
 * matches the cart line S1, which is how the hand-over case finds the price for it.
 */
const OPTION = [{ ServiceName: 'Massage', TherapistName: 'Anna', timeslot: '10:00 am - 11:00 am', starttimestring: '2027-01-05T10:00:00', serviceid: 'S1', ScalingFactor: 1 }];

/**
 * Mounts a cart the way an opening does and collects the detail of each submit event in `handed`.
 */
function mount(lines: Record<string, unknown>[], center: Record<string, unknown> = {}, site: SiteConfig = {}) {
  // Must come before the view is created, since the constructor reads the site config.
  signedInAt(center, { SHOW_SPECIFIC_THERPISTS: false, ...site });
  const store = new Store({ model: Item, data: lines });
  Config.setCartItemStore(store);
  const server = fakeServer();
  const view = new CartDetails();
  view.server = server;
  document.body.append(view);
  view.setStore(store);
  // Must come before `reloadData`: it fills the day list from which `reloadData` takes the first
  // day.
  view.setCenterId(CENTER_ID);
  // Starts the quiet time of the first search, so advancing the clock by SLOT_SEARCH_QUIET_MS from
  // here sends it, unless the cart needs no slot.
  view.reloadData();
  const handed: CartSubmitDetail[] = [];
  view.addEventListener('cart-details-submit', (e) => handed.push(e.detail));
  return { view, server, store, handed };
}

const mainButton = (view: CartDetails) => view.querySelector<HTMLButtonElement>('.velkaro-cartdetails-book');

beforeEach(() => {
  // Freezes "today" at 4 January 2027, 08:00; the expected start "2027-01-04 09:00:00" is this day
  // with the first default time.
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 8, 0) });
  vi.spyOn(toast, 'message').mockImplementation(() => {});
  // With the center's hours marked as not loaded, the time choices fall back to 09:00 to 18:00.
  Config.setCenterStoreTimeLoaded(false);
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the slot search', () => {
  it('goes once, 800 ms after the last trigger, with the search parameters', async () => {
    const { view, server } = mount([{ id: 'S1', Type: 0, Quantity: 2, campaignId: 'X' }]);
    await vi.advanceTimersByTimeAsync(300);
    view.reloadSlots();
    // The second trigger came at 300 ms and restarted the wait, so at 1099 ms nothing may have
    // gone out; the next millisecond sends the one search.
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS - 1);
    expect(server.named('getPreferredTimeSlots')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const searches = server.named('getPreferredTimeSlots');
    expect(searches).toHaveLength(1);
    // A quantity of 2 writes the service twice into ItemList, and the therapist part is -1 because
    // no particular therapist is chosen.
    expect(searches[0]?.own).toEqual({ CampaignId: 'X', StartTime: '2027-01-04 09:00:00', Type: -1, ItemList: 'S1:-1:0:::$$S1:-1:0:::$$' });
  });

  it('answers "Please Wait.." to a tap while a search is open, and hands nothing over', async () => {
    const { view, handed } = mount([{ id: 'S1', Type: 0 }]);
    // Sends the search and leaves it unanswered, which is the state this case needs.
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    view.doCartSubmit(false, false);
    await view.updateComplete;
    expect(mainButton(view)?.textContent?.trim()).toBe('Please Wait..');
    expect(mainButton(view)?.disabled).toBe(true);
    expect(handed).toHaveLength(0);
  });

  // Both ways of failing must end alike: the wait text goes, and the button reads "Book" but stays
  // off. Without the failure flag the empty option list would turn the cart to "Request".
  it.each([
    ['refused', { success: false, message: 'No therapist is free.' }, 'No therapist is free.'],
    ['failed', new Error('timeout'), undefined],
  ])('%s: its message, "Please Wait.." gone, and no request instead', async (_case, answer, shown) => {
    const { view, server } = mount([{ id: 'S1', Type: 0 }]);
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    const search = server.named('getPreferredTimeSlots')[0];
    if (answer instanceof Error) search?.reject(answer);
    else search?.resolve(answer);
    await settle();
    await view.updateComplete;
    if (shown) expect(toast.message).toHaveBeenCalledWith(shown);
    else expect(toast.message).toHaveBeenCalled();
    expect(mainButton(view)?.textContent?.trim()).toBe('Book');
    expect(mainButton(view)?.disabled).toBe(true);
  });

  it('an expired session takes the sign-in road and keeps the cart', async () => {
    const { view, server, store } = mount([{ id: 'S1', Type: 0 }]);
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    server.named('getPreferredTimeSlots')[0]?.resolve({ success: false, message: 'Session has expired.' });
    await settle();
    // Only the first toast is compared, since it must be the sign-in text and not the raw server
    // message.
    expect(vi.mocked(toast.message).mock.calls[0]?.[0]).toMatchObject({ html: 'You will have to Sign In to continue.' });
    expect(store.getCount()).toBe(1);
    expect(view.slots.getSlotSelected()).toBe(false);
  });

  it('scrolls the cart details back to the top when a search is scheduled', async () => {
    const { view } = mount([{ id: 'S1', Type: 0 }]);
    await view.updateComplete;
    const scroller = view.querySelector<HTMLElement>('.velkaro-cartdetails-scroll');
    if (!scroller) throw new Error('no scrolling area');
    // Set by hand so that the reset to 0 can be seen.
    scroller.scrollTop = 120;
    view.reloadSlots();
    expect(scroller.scrollTop).toBe(0);
  });

  it('only the newest search fills the options', async () => {
    const { view, server } = mount([{ id: 'S1', Type: 0 }]);
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    // Skips the quiet time, so a second search is open beside the first.
    view.doReloadSlots();
    const [old, newest] = server.named('getPreferredTimeSlots');
    newest?.resolve({ success: true, slots: [OPTION] });
    // The older answer arrives last and is empty; if it were taken, the option from the newer one
    // would be wiped out.
    old?.resolve({ success: true, slots: [] });
    await settle();
    expect(view.slots.getSlotSelected()).toEqual(OPTION);
  });

  it('asks for a day package\'s services once, then searches with them', async () => {
    const { view, server } = mount([{ id: 'P1', Type: 5 }]);
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    // The mask here comes from the package lookup, which covers the cart without a text.
    expect(view.querySelector('velkaro-loadmask')?.message).toBe('');
    const [lookup] = server.named('getPackageServices');
    expect(lookup?.own).toEqual({ guestId: GUEST_ID, PackageId: 'P1' });
    // The item list cannot be written before the package's services are known, so no slot search
    // has gone out yet.
    expect(server.named('getPreferredTimeSlots')).toHaveLength(0);
    lookup?.resolve({ success: true, data: [{ ServiceId: 'A' }, { ServiceId: 'B' }] });
    await settle();
    // The lookup's answer schedules the search through the normal quiet time, so the clock has to
    // move once more.
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    expect(server.named('getPreferredTimeSlots')[0]?.own.ItemList).toBe('A:-1:0:1:P1:0$$B:-1:0:1:P1:0$$');
  });
});

describe('the hand-over', () => {
  // Brings a cart to the point where an option is selected. It mixes a service with a membership,
  // so the booking carries both a slot and a pos item.
  async function withOption(center: Record<string, unknown> = {}) {
    const mounted = mount([{ id: 'S1', Type: 0, Price: 80, Name: 'Massage' }, { id: 'M1', Type: 3, Name: 'Gold', FinalPrice: 99 }], center);
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    // The null stands beside the valid option to show that entries which are not lists are
    // dropped.
    mounted.server.named('getPreferredTimeSlots')[0]?.resolve({ success: true, slots: [OPTION, null] });
    await settle();
    await mounted.view.updateComplete;
    return mounted;
  }

  it('a double tap on Book hands over one booking, and the buttons stay off until the cart shows again', async () => {
    const { view, handed } = await withOption();
    expect(mainButton(view)?.textContent?.trim()).toBe('Book');
    mainButton(view)?.click();
    // Lets the disabled state reach the DOM, so the second click lands on a button that is already
    // off.
    await view.updateComplete;
    mainButton(view)?.click();
    expect(handed).toHaveLength(1);
    // The slot takes its price of 80 from the service line, while the membership goes into
    // posItemsJson with its own 99.
    expect(handed[0]?.payload).toEqual({
      params: {
        OrganizationId: 'org-1', CenterId: CENTER_ID, guestId: GUEST_ID,
        slotsJson: JSON.stringify([{ ...OPTION[0], FinalSalePrice: 80 }]),
        posItemsJson: JSON.stringify([{ ItemId: 'M1', ItemType: 3, Quantity: 1, FinalSalePrice: 99, ItemName: 'Gold' }]),
        campaignId: '', PaymentsEnabled: false, notes: '',
      },
    });
    expect(mainButton(view)?.disabled).toBe(true);
    view.showAgain();
    await view.updateComplete;
    expect(mainButton(view)?.disabled).toBe(false);
  });

  it('the notes go with the booking; their clear icon empties them', async () => {
    const { view, handed } = await withOption();
    const notes = view.querySelector<HTMLTextAreaElement>('textarea[name="notes"]');
    const clear = () => view.querySelector<HTMLButtonElement>('.velkaro-cartdetails-notes-clear');
    expect(clear()?.hidden).toBe(true);
    if (!notes) throw new Error('no notes field');
    notes.value = 'Quiet room ~ please';
    // Setting `value` from code fires no event, so the input event is sent by hand for the view to
    // take the text over.
    notes.dispatchEvent(new Event('input'));
    await view.updateComplete;
    clear()?.click();
    await view.updateComplete;
    expect(notes.value).toBe('');
    expect(clear()?.hidden).toBe(true);
    mainButton(view)?.click();
    // Checks the payload as well as the field, because the booking reads the view's own copy of
    // the notes.
    expect(handed[0]?.payload.params).toMatchObject({ notes: '' });
  });

  it('with payments: "Pay & Book" pays now, "Pay at Store" does not', async () => {
    // Payments on the center change the main button's text and bring up the second button.
    const { view, handed } = await withOption({ paymentEnabled: 1 });
    expect(mainButton(view)?.textContent?.trim()).toBe('Pay & Book');
    view.querySelector<HTMLButtonElement>('.velkaro-cartdetails-paystore')?.click();
    expect(handed[0]?.payload.params).toMatchObject({ PaymentsEnabled: false });
  });

  it('without options it sends a request for the wished time, naming the therapist choice', async () => {
    const { view, server, handed } = mount([{ id: 'S1', Type: 0, Name: 'Massage', Quantity: 2, Price: 40 }]);
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    // An answer without a slot list counts as a success with no options, and that turns "Book"
    // into "Request".
    server.named('getPreferredTimeSlots')[0]?.resolve({ success: true });
    await settle();
    await view.updateComplete;
    expect(mainButton(view)?.textContent?.trim()).toBe('Request');
    mainButton(view)?.click();
    // The price is 2 × 40 = 80, and the service id is repeated for the quantity. "Any therapist"
    // travels as -1, with the wording in the notes and in the employee name.
    expect(handed[0]?.payload).toMatchObject({
      employeeName: ' (any therapist)',
      requestPrice: 80,
      params: {
        methodName: 'setServiceRequest', requestDate: '2027-01-04 09:00:00', requestService: 'S1,S1', requestTherapist: '-1',
        requestNotes: ' (any therapist)', requestServiceDisplay: 'Massage(2x)', requestSource: 2, guestId: GUEST_ID,
      },
    });
    expect(handed[0]?.payload.params).not.toHaveProperty('userName');
  });

  it('after a failed therapist load a request says why instead of doing nothing', async () => {
    const { view, server, handed } = mount([{ id: 'S1', Type: 0 }]);
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    server.named('getPreferredTimeSlots')[0]?.resolve({ success: true, slots: [] });
    await settle();
    // Set after the search was answered, since an empty employee id would also have stopped the
    // search from being sent.
    view.employee.employeeId = '';
    view.employee.loadFailed = true;
    view.doCartSubmit(false, false);
    expect(toast.message).toHaveBeenCalledWith('The therapists could not be loaded, please try again later.');
    expect(handed).toHaveLength(0);
  });

  it('a membership alone books no time: no search, the buttons at once, an empty slot list', async () => {
    const { view, server, handed } = mount([{ id: 'M1', Type: 3, Name: 'Gold', FinalPrice: 99 }]);
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    // Even the time after the quiet period brings no call, because a cart of pos items returns
    // before the timer is set.
    expect(server.calls).toHaveLength(0);
    await view.updateComplete;
    expect(view.querySelector('select')).toBeNull();
    mainButton(view)?.click();
    // The list is sent as an empty JSON array and not left out.
    expect(handed[0]?.payload.params).toMatchObject({ slotsJson: '[]' });
  });
});

describe('the mode and the buttons', () => {
  // Both rows have a hidden price and so leave booking mode; the site switch decides whether
  // "Request" is offered or the button stays off as "Book".
  it.each([
    ['asks for a request', {}, 'Request', false],
    ['with requests switched off, offers nothing', { DISABLE_REQUESTS: true }, 'Book', true],
  ])('a line whose price is hidden books no slot and %s; an opening empties the notes', async (_case, site, text, disabled) => {
    const { view, server } = mount([{ id: 'S1', Type: 0, ShowPrice: '0' }], { paymentEnabled: 1 }, site);
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    await view.updateComplete;
    expect(server.named('getPreferredTimeSlots')).toHaveLength(0);
    expect(view.slots.parentElement?.hidden).toBe(true);
    expect(mainButton(view)?.textContent?.trim()).toBe(text);
    expect(mainButton(view)?.disabled).toBe(disabled);
    // Payments are on for this center, yet paying belongs to booking mode, so the second button is
    // missing.
    expect(view.querySelector('.velkaro-cartdetails-paystore')).toBeNull();
    const notes = view.querySelector<HTMLTextAreaElement>('textarea[name="notes"]');
    if (!notes) throw new Error('no notes field');
    notes.value = 'left from before';
    notes.dispatchEvent(new Event('input'));
    await view.updateComplete;
    // Opening again in request mode empties the notes; a cart in booking mode would keep them.
    view.reloadData();
    await view.updateComplete;
    expect(notes.value).toBe('');
  });

  it('booking switched off makes every submission a request, a membership alone too', async () => {
    const { view, handed } = mount([{ id: 'M1', Type: 3, Name: 'Gold', FinalPrice: 99 }]);
    // Changed after `mount` already ran one opening, hence the second `reloadData`.
    view.forceRequestMode = true;
    view.reloadData();
    await view.updateComplete;
    expect(mainButton(view)?.textContent?.trim()).toBe('Request');
    mainButton(view)?.click();
    // The membership has no service, yet its id and its price of 99 go into the request.
    expect(handed[0]?.payload).toMatchObject({ requestPrice: 99, params: { methodName: 'setServiceRequest', requestService: 'M1' } });
  });
});

describe('removals', () => {
  it('three removals within 400 ms recompute the total and search once', async () => {
    const { view, server } = mount([{ id: 'S1', Type: 0 }]);
    await vi.advanceTimersByTimeAsync(SLOT_SEARCH_QUIET_MS);
    // The first search counts here, so the last line measures the removals alone.
    const before = server.named('getPreferredTimeSlots').length;
    for (let i = 0; i < 3; i++) {
      view.items.dispatchEvent(new CustomEvent('removeItem', { detail: { holder: view.items } }));
      await vi.advanceTimersByTimeAsync(100);
    }
    // The last removal is at 200 ms, so the total follows at 600 ms and the search at 1400 ms; the
    // clock ends at 1500 ms.
    await vi.advanceTimersByTimeAsync(REMOVAL_QUIET_MS + SLOT_SEARCH_QUIET_MS);
    expect(server.named('getPreferredTimeSlots').length - before).toBe(1);
  });
});

describe('the time choices', () => {
  it('keep the chosen time when another day has it too', async () => {
    const { view } = mount([{ id: 'S1', Type: 0 }]);
    await view.updateComplete;
    const time = view.querySelector<HTMLSelectElement>('select[name="serviceTime"]');
    const date = view.querySelector<HTMLSelectElement>('select[name="serviceDate"]');
    if (!time || !date) throw new Error('no selects');
    time.value = '1430';
    time.dispatchEvent(new Event('change'));
    // Takes the third day. Its choices are rebuilt from the same default hours, so 14:30 exists
    // there too and must survive.
    date.value = date.options[2]?.value ?? '';
    date.dispatchEvent(new Event('change'));
    await view.updateComplete;
    expect(time.value).toBe('1430');
    // The day list holds as many days as the booking window.
    expect(Constant.COMPANY_APPT_FUTURE_WINDOW).toBe(date.options.length);
  });
});
