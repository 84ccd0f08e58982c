import { html, nothing } from 'lit';
import { Resource } from '../../core/config/resources';
import type { Center } from '../../core/model/center';
import type { DialPhoneDetail } from '../../core/startup/component-events';
import { List } from '../controls/list';
import { canBook } from './can-book';
import { distanceOf, distanceText, NO_ONLINE_REQUESTS_TEXT, phoneText, textOf } from './center-fields';
import './center-list.css';

/**
 * The chooser's list of centers (base of the phone and tablet lists): grouped, with the group header pinned while
 * its rows scroll, in the round style, and the full row: name, address, city with the phone numbers that call on a tap,
 * the distance when it is a number other than 0, and a note when the center takes no online requests.
 * Events: those of `List` (`itemtap`, `select`, `deselect`), and `dialphone` (detail { number }) from a number.
 */
export class CenterList extends List<Center> {
  constructor() {
    super();
    this.pinHeaders = true;
    this.paging = false;
    this.listLabel = Resource.RES_CENTERS;
  }

  /** While the chooser is closed the list draws nothing; see `setParked`. */
  private parked = false;
  /** Whether it was unparked once: a list parked from the start draws no rows before its first showing. */
  private shownOnce = false;

  /**
   * Parked while the chooser is closed: the list's reset at the closing is not drawn, so the closing's frame does
   * not build rows nobody sees, and the next opening finds the rows it drew before. Unparked, it draws what changed.
   * Parked before it was ever shown, it draws no rows at all: without a height it cannot tell what a screen holds,
   * and the chooser arranges the list anew as it opens.
   */
  setParked(parked: boolean): void {
    if (parked === this.parked) return;
    this.parked = parked;
    if (parked) return;
    this.shownOnce = true;
    this.requestUpdate();
  }

  protected override shouldUpdate(changed: Map<PropertyKey, unknown>): boolean {
    // Before the first showing it still follows its store (and forgets a selection at binding, as it joins the
    // page), it only draws no rows.
    if (this.parked && !this.shownOnce) return super.shouldUpdate(changed);
    // A new store must still be followed; that is rare (an organization reload), so it is drawn.
    if (this.parked && !changed.has('store') && !changed.has('grouped') && !changed.has('estimatedRowHeight')) return false;
    return super.shouldUpdate(changed);
  }

  override render() {
    return this.parked && !this.shownOnce ? nothing : super.render();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-centerlist', 'velkaro-list-round');
  }

  protected override renderItem(record: Center): unknown {
    const data = record.getData();
    const line = (name: string) => {
      const text = textOf(data, name);
      return text === undefined ? nothing : html`<div class="center-row-line">${text}</div>`;
    };
    const phone = (name: string) => {
      const number = textOf(data, name);
      return number === undefined ? nothing
        // A row one chooses is a single control: a link inside it would be a control within a control, so the
        // number dials on a tap through the app's `dialphone` instead.
        : html`<div class="center-row-phone"><span class="center-phone-icon" aria-hidden="true"></span><span class="center-row-tel"
            @click=${() => this.fire<DialPhoneDetail>('dialphone', { number })}>${phoneText(number)}</span></div>`;
    };
    const city = textOf(data, 'City');
    const distance = distanceOf(data);
    return html`<div class="center-row">
      <div class="center-row-name"><b>${textOf(data, 'CenterName') ?? ''}</b></div>
      ${line('Address1')}${line('Address2')}
      ${city === undefined ? nothing : html`<div class="center-row-line">${city}</div>${phone('Phone1')}${phone('Phone2')}`}
      ${distance === undefined || distance === 0 ? nothing : html`<div class="center-row-distance">${distanceText(distance)}</div>`}
      ${canBook(data) ? nothing : html`<div class="center-row-nobook"><b>${NO_ONLINE_REQUESTS_TEXT}</b></div>`}
    </div>`;
  }
}
