import type { ControlMap } from '../../platform/app/controller';

export type HomeDevice = 'phone' | 'tablet';

/** The components a device's home controller addresses. */
export interface HomeComponents {
  main: string;
  homeView: string;
  homeText: string;
}

/** The device's main tab panel, home view and home text. */
export function homeComponents(device: HomeDevice): HomeComponents {
  return { main: `main-${device}`, homeView: `home-homepage-${device}`, homeText: `home-hometext-${device}` };
}

/**
 * The events a device's home controller hears from its own device's components: the main tab panel's session
 * time-out and sign-in requests, the home view's organization load and the home links of the home text.
 */
export function deviceHomeControl(device: HomeDevice): ControlMap {
  const { main, homeView, homeText } = homeComponents(device);
  return {
    [main]: { sessionTimeout: 'onSessionTimeout', signIn: 'doSignIn', signInAutomatic: 'doSignInAutomatic' },
    [homeView]: { organizationLoad: 'doOrganizationLoad' },
    [homeText]: {
      viewCatalog: 'onViewCatalog',
      viewDeal: 'onViewDeal',
      viewFeedback: 'onViewFeedback',
      viewMyInfo: 'onViewMyInfo',
      viewLocation: 'doCenter',
      viewSignIn: 'doSignIn',
      viewAbout: 'onViewAbout',
    },
  };
}
