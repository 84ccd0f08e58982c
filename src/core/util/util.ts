import { Log, logFor } from './log';
import { message } from './message';
import { getCartMaxStage, isImageEnabled, setBackbutton } from './util-app';
import {
  getButtonHtml, getConfirmButtonHtml, getPlainButtonHtml, getSmallButtonHtml, getTallButtonHtml, getXLargeButtonHtml,
} from './util-buttons';
import { formatPhoneDate, formatTabletDate, getToday } from './util-dates';
import {
  exitApp, getDDControllerName, getDDName, getDDXtype, getDialogHeight, getDialogWidth, getFieldsetWidth, isAndroid,
  isIos, isOnline, isPhone, isPhoneShell,
} from './util-device';
import { fbStatusChange, initFacebook } from './util-facebook';
import { openLink, parseQueryString } from './util-links';
import { Deg2Rad, getCurrentPosition, pythagorasEquirectangular } from './util-position';
import { getParentQuerystring, getQuerystring } from './util-query';
import { getFeedbackImageHtml } from './util-stars';
import { decodeRoutePart, encodeRoutePart, getItemType, isEmptyOrNull, itemTypes, strClean } from './util-text';
import { customPhoneLength, customUserName, isValidEmail, isValidPhone } from './util-validators';

/**
 * The shared helper set (`Velkaro.object.Util`): logging, device tests, device-variant names, dialog sizes, touch
 * button and rating-star HTML, validators, start parameters, position and distance, links, social login and the
 * toast `message`. It keeps no application state. Each helper also lives in its own module; import from there when
 * only one is needed.
 */
export const Util = {
  className: 'Velkaro.object.Util',
  Log,
  log: logFor('Velkaro.object.Util'),

  isPhone,
  isAndroid,
  isIos,
  isPhoneShell,
  isOnline,
  exitApp,

  getDDName,
  getDDControllerName,
  getDDXtype,

  getDialogWidth,
  getDialogHeight,
  getFieldsetWidth,

  strClean,
  encodeURI: encodeRoutePart,
  decodeURI: decodeRoutePart,
  itemTypes,
  getItemType,
  formatPhoneDate,
  formatTabletDate,
  getToday,
  isEmptyOrNull,

  getButtonHtml,
  getConfirmButtonHtml,
  getSmallButtonHtml,
  getPlainButtonHtml,
  getTallButtonHtml,
  getXLargeButtonHtml,
  getFeedbackImageHtml,

  isValidPhone,
  customPhoneLength,
  isValidEmail,
  customUserName,

  getQuerystring,
  getParentQuerystring,

  getCartMaxStage,
  setBackbutton,
  isImageEnabled,

  getCurrentPosition,
  Deg2Rad,
  pythagorasEquirectangular,

  openLink,
  parseQueryString,

  initFacebook,
  fbStatusChange,

  message,
};

/** The short name of `Util`. */
export const U = Util;
