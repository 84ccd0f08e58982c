import { CUSTOM_PAGE } from '../../core/registry/controller-names';
import { defineClass } from '../../platform/app/class-registry';
import type { RouteMap } from '../../platform/app/controller';
import { Base } from '../app/controller/base';
import './about-page';


/** The menu actions of the three pages: the item ids of their main tabs. */
const ABOUT_ACTION = 'about';
const FAQ_ACTION = 'faq';
const LEGAL_ACTION = 'legal';

/**
 * The routes of the about, FAQ and legal pages. Each has the viewport fire `menu` with its name, so that the side
 * menu marks its button and selects its tab.
 */
export class CustomPage extends Base {
  override readonly routes: RouteMap = { about: 'onAbout', legal: 'onLegal', faq: 'onFAQ' };

  onAbout(): void {
    this.fireMenu(ABOUT_ACTION);
  }

  onLegal(): void {
    this.fireMenu(LEGAL_ACTION);
  }

  onFAQ(): void {
    this.fireMenu(FAQ_ACTION);
  }

}

defineClass(CUSTOM_PAGE, CustomPage);
