/**
 * The hash routes of the main screens. Each is also the item id of its main tab and the action of its side-menu
 * button, and its feature's route handler fires `menu` with it.
 */
export const MAIN_ROUTES = {
  home: 'home',
  services: 'services',
  deals: 'deals',
  feedback: 'feedback',
  account: 'account',
  about: 'about',
  faq: 'faq',
  legal: 'legal',
  /** Added by the classes feature on its first route. */
  training: 'training',
  /** Added by the memberships feature on its first route. */
  membership: 'membership',
} as const;

export type MainRoute = (typeof MAIN_ROUTES)[keyof typeof MAIN_ROUTES];

/** The main tabs from which the hardware Back returns home; the feature tabs go back in the history instead. */
export const BACK_TO_HOME_ROUTES: readonly MainRoute[] = [
  MAIN_ROUTES.services,
  MAIN_ROUTES.deals,
  MAIN_ROUTES.feedback,
  MAIN_ROUTES.about,
  MAIN_ROUTES.faq,
  MAIN_ROUTES.legal,
  MAIN_ROUTES.account,
];
