import { Config } from '../config/config';
import { Constant } from '../config/constant';
import { getSiteConfig, type ShowImagesMember, type Switch } from '../config/site-config';
import { isPhone } from './util-device';

const BACK_ICON_CLS = 'backIcon';

/** The number of cart stages: 3 in cart mode; otherwise 2 with the therapist strip, else 1. */
export function getCartMaxStage(): number {
  if (Config.getCartMode() === Constant.CART_MODE_CART) return 3;
  return getSiteConfig().SHOW_CART_EMPLOYEE ? 2 : 1;
}

/** What `setBackbutton` needs of a navigation view: the back button of its title bar. */
export interface BackButtonHost {
  getBackButton?(): { iconCls: string; text: string } | null | undefined;
}

/** Gives a navigation view's back button the back icon and, on phones, no text; nothing without a view or button. */
export function setBackbutton(navigationView: BackButtonHost | null | undefined): void {
  const button = typeof navigationView?.getBackButton === 'function' ? navigationView.getBackButton() : undefined;
  if (!button) return;
  button.iconCls = BACK_ICON_CLS;
  if (isPhone()) button.text = '';
}

/** The `SHOW_IMAGES` switch of that member. */
export function isImageEnabled(name: ShowImagesMember): Switch | undefined {
  return getSiteConfig().SHOW_IMAGES?.[name];
}
