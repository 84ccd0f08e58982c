// The feature areas' chunk imports, in a module of their own: the lists of files that each chunk brings with it
// come with this module, not with the first screen's script (feature-chunks.ts loads it with the first chunk).
export const FEATURE_IMPORTS = {
  identity: () => import('./identity/identity-feature'),
  account: () => import('./identity/account/account-feature'),
  catalog: () => import('./shop/catalog/catalog-feature'),
  'home-sections': () => import('./shop/home/home-sections-feature'),
  cart: () => import('./shop/cart/cart-feature'),
  feedback: () => import('./extras/feedback/feedback-feature'),
  memberships: () => import('./extras/memberships/memberships-feature'),
  classes: () => import('./extras/classes/classes-feature'),
  about: () => import('./shell/about/about-feature'),
  more: () => import('./shell/main/more-phone'),
} satisfies Record<string, () => Promise<unknown>>;

export type FeatureName = keyof typeof FEATURE_IMPORTS;
