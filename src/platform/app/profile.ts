import type { Viewport } from './viewport';

/** What a profile may use of the application while it launches. */
export interface ProfileHost {
  readonly viewport: Viewport;
}

/**
 * A device profile. The application tests its profiles in order and the first active one runs for the whole run:
 * its device controllers join the controller list (as `<App>.controller.<namespace>.<name>`) and its `launch`
 * runs after every controller's `init`.
 */
export abstract class Profile {
  /** The profile's package in class names: "phone", "tablet". */
  abstract readonly namespace: string;
  /** Device controllers, by their names below the package ("auth.SignOut"). */
  readonly controllers: readonly string[] = [];
  /** Device views, by their names below the package. */
  readonly views: readonly string[] = [];
  /** Set by the application before `launch`. */
  application: ProfileHost | undefined;

  abstract isActive(): boolean;

  launch(): void {}
}
