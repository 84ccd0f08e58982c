/**
 * The events of the location chooser's dialog, named after its actions. Each bubbles from the dialog with the
 * detail { container } (the tab taps also carry the tab's button; the search events the field's text).
 */
export const CENTER_EVENTS = {
  close: 'action-centercontainer-close',
  done: 'action-centercontainer-done',
  byCity: 'centerByZoneBtnAction',
  closest: 'nearestBtnAction',
  showList: 'action-centercontainer-list',
  showMap: 'action-centercontainer-map',
  searchKeyup: 'searchcenter-keyup',
  searchClear: 'searchcenter-clear',
  /** After every showing and every hiding of the dialog. */
  shown: 'centercontainer-show',
  hidden: 'centercontainer-hide',
} as const;

export interface CenterContainerDetail {
  container: HTMLElement;
  /** The tapped button, for the tab and toolbar taps. */
  button?: HTMLElement;
  /** The search field's text, for the search events. */
  value?: string;
}

type CenterEventMap = { [K in (typeof CENTER_EVENTS)[keyof typeof CENTER_EVENTS]]: CustomEvent<CenterContainerDetail> };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface HTMLElementEventMap extends CenterEventMap {}
}
