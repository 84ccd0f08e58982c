// The simulator pages: a frame of a phone's or tablet's size around the app, for demonstrations on a desktop.
import { get_search_from_url } from './get-search-from-url';

const FOLDER_NAME = /^[A-Za-z0-9_-]+$/;

/** The app's address for a simulator frame; a `customer` folder name is passed on only when it is a plain name. */
export function simulatorAddress(deviceType: 'Phone' | 'Tablet', search: string, base = 'index.html'): string {
  const { customer } = get_search_from_url(search);
  const folder = typeof customer === 'string' && FOLDER_NAME.test(customer) ? customer : undefined;
  return `${base}?deviceType=${deviceType}${folder ? `&customer=${encodeURIComponent(folder)}` : ''}`;
}

const frame = document.getElementById('parentFrame');
if (frame instanceof HTMLIFrameElement) {
  const type = frame.dataset.deviceType === 'Tablet' ? 'Tablet' : 'Phone';
  frame.src = simulatorAddress(type, location.search, frame.dataset.base);
}
