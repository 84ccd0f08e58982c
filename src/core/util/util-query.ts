import { isEmptyOrNull } from './util-text';

function pageAddress(): string {
  return window.location.href;
}

/** The parent frame's address; throws when the parent is of another origin. */
function parentAddress(): string {
  return window.parent.location.href;
}

function referrer(): string {
  return document.referrer;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** An address's query with its "?", without the fragment: routes carry queries of their own ("#home?Debug=1"). */
function queryOf(address: string): string {
  const hash = address.indexOf('#');
  const beforeHash = hash < 0 ? address : address.slice(0, hash);
  const query = beforeHash.indexOf('?');
  return query < 0 ? '' : beforeHash.slice(query);
}

/**
 * The raw value of a query parameter in an address, the name in any case; undefined when it is not there. Only the
 * query counts, never the fragment, so a route cannot change a start parameter.
 */
export function findQueryValue(address: string, name: string): string | undefined {
  return new RegExp(`[?&]${escapeRegExp(name)}=([^&]*)`, 'i').exec(queryOf(address))?.[1];
}

function decodeLatin1(text: string): string {
  return text.replace(/%([0-9a-f]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/**
 * Decodes a start parameter that may have been encoded once or twice: "Caf%C3%A9" and "Caf%25C3%25A9" give "Café";
 * a Latin-1 escape ("%E9") is read as such. A value that cannot be decoded stays raw.
 */
function decodeValue(raw: string): string {
  let once: string;
  try {
    once = decodeURIComponent(raw);
  } catch {
    once = decodeLatin1(raw);
  }
  try {
    return decodeURIComponent(once);
  } catch {
    return once;
  }
}

/** A start parameter from the parent frame's address, else from the referrer when the parent cannot be read. */
export function getParentQuerystring(name: string, defaultValue = ''): string {
  let address: string;
  try {
    address = parentAddress();
  } catch {
    address = referrer();
  }
  const raw = findQueryValue(address, name);
  return raw === undefined ? defaultValue : decodeValue(raw);
}

/** A start parameter from the page's own address; an absent or empty one is looked up in the parent's address. */
export function getQuerystring(name: string, defaultValue = ''): string {
  const raw = findQueryValue(pageAddress(), name);
  if (raw === undefined) return getParentQuerystring(name, defaultValue);
  const value = decodeValue(raw);
  return isEmptyOrNull(value) ? getParentQuerystring(name, defaultValue) : value;
}
