export interface BrowserEngine {
  name: string;
  version: string;
}

const MOBILE_SYSTEM = /Android|iPhone|iPad|iPod|Windows Phone|Mobile/i;
const DESKTOP_SYSTEM = /Windows NT|Macintosh|Mac OS X|X11|Linux|CrOS/i;

/** The rendering engine by the user agent: WebKit (Safari, and Chrome's engine, which came from it), Gecko, other. */
export function browserEngine(agent: string): BrowserEngine {
  const webkit = /AppleWebKit\/([\d.]+)/.exec(agent);
  if (webkit) return { name: 'WebKit', version: webkit[1] ?? '' };
  const gecko = /rv:([\d.]+)\) Gecko\//.exec(agent);
  if (gecko) return { name: 'Gecko', version: gecko[1] ?? '' };
  return { name: 'other', version: '' };
}

/** True on a desktop system whose browser engine is not WebKit: the app is built for WebKit browsers. */
export function isUnsupportedBrowser(agent: string): boolean {
  return !MOBILE_SYSTEM.test(agent) && DESKTOP_SYSTEM.test(agent) && browserEngine(agent).name !== 'WebKit';
}
