/*
 * Lays out the location chooser for tablets: list and details stand side by side, so no card
 * switching is needed. The base dialog creates both through the two factory methods, draws the
 * frame and fires the events; this class fills in the body and the toolbar.
 */
import { html } from 'lit';
import { CenterContainer, type CenterDetailsPane } from './center-container';
import { CENTER_EVENTS } from './center-events';
import type { CenterList } from './center-list';
import { CenterDetailsTablet } from './center-details-tablet';
import { CenterListTablet } from './center-list-tablet';
import './center-container-tablet.css';

export const SELECT_TEXT = 'Select';

/** The tablet's location chooser: the list column (a third of the width) beside the details pane, and "Select". */
export class CenterContainerTablet extends CenterContainer {
  /**
   * `declare` only narrows the type. A real field here could overwrite the list that the base
   * constructor has already assigned.
   */
  declare readonly list: CenterListTablet;
  declare readonly details: CenterDetailsTablet;

  /**
   * Runs inside the base constructor, before any field initializer of this class, so it must not
   * read such fields.
   */
  protected override createList(): CenterList {
    return new CenterListTablet();
  }

  protected override createDetails(): CenterDetailsPane {
    return new CenterDetailsTablet();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-centercontainer-tablet');
  }

  protected override renderBody() {
    return html`<div class="velkaro-centercontainer-body">
      <div class="velkaro-centercontainer-column">${this.renderListColumn()}</div>
      ${this.details}
    </div>`;
  }

  protected override renderToolbar() {
    // The button only fires the done event; it neither closes the dialog nor changes the center
    // itself.
    return html`<span class="velkaro-centercontainer-spacer"></span>
      <button type="button" class="velkaro-centercontainer-done confirm" @click=${(e: Event) => this.fireAction(CENTER_EVENTS.done, e)}>${SELECT_TEXT}</button>`;
  }
}

export const CENTER_CONTAINER_TABLET_TAG = CenterContainerTablet.register('centercontainer-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'centercontainer-tablet': CenterContainerTablet;
  }
}
