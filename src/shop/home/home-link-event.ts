/** The CSS classes that make an element of the home text a home link, and the event each one fires, in order. */
export const HOME_LINKS = [
  ['buttonCatalog', 'viewCatalog'],
  ['buttonDeals', 'viewDeal'],
  ['buttonFeedback', 'viewFeedback'],
  ['buttonMyInfo', 'viewMyInfo'],
  ['buttonLocation', 'viewLocation'],
  ['buttonSignIn', 'viewSignIn'],
  ['buttonAbout', 'viewAbout'],
] as const;

/** An event of the home text for a home link. */
export type HomeLinkEvent = (typeof HOME_LINKS)[number][1];

/** Tags whose taps count: the name holds "div", "span" or the letter "b" (so TABLE and LABEL count too). */
const TAPPABLE_TAG = /div|span|b/i;

/**
 * The home-link event of a tap on an element of the home text, or none. The label of a touch button sits in a B,
 * itself in a SPAN: a B hands the tap to its parent, then a SPAN to its own. When the element carries several link
 * classes, the last one of the table wins.
 */
export function homeLinkEvent(tapped: Element): { event: HomeLinkEvent; element: Element } | undefined {
  if (!TAPPABLE_TAG.test(tapped.tagName)) return undefined;
  let element = tapped;
  if (element.tagName === 'B' && element.parentElement) element = element.parentElement;
  if (element.tagName === 'SPAN' && element.parentElement) element = element.parentElement;
  let event: HomeLinkEvent | undefined;
  for (const [cls, name] of HOME_LINKS) if (element.classList.contains(cls)) event = name;
  return event ? { event, element } : undefined;
}
