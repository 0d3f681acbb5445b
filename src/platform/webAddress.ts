// Addresses come from pages shown in the web view and from the browser's address bar, so they are
// read strictly here rather than with the platform's URL class, which differs between phones and browsers.

const SCHEME = /^([a-z][a-z\d+\-.]*):/i;
const WEB_ORIGIN = /^(https?):\/\/([^/?#]+)/i;
// Blanks, controls and backslashes have no place in an address the app opens or shows.
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;

const schemeOf = (url: string): string => SCHEME.exec(url)?.[1].toLowerCase() ?? '';

/** An http or https address with a host: the only kind the web view shows. */
export function isWebAddress(url: unknown): boolean {
  return typeof url === 'string' && !UNSAFE.test(url) && WEB_ORIGIN.test(url);
}

/** An address the app may hand to the system: http, https or mailto. */
export function isOpenableAddress(url: unknown): boolean {
  if (typeof url !== 'string' || UNSAFE.test(url)) return false;
  return isWebAddress(url) || (schemeOf(url) === 'mailto' && url.length > 'mailto:'.length);
}

/** Scheme and host of a web address, lower case ("https://example.com"); empty for anything else. */
export function originOf(url: string): string {
  if (!isWebAddress(url)) return '';
  const [, scheme, authority] = WEB_ORIGIN.exec(url) as RegExpExecArray;
  return `${scheme.toLowerCase()}://${authority.toLowerCase()}`;
}

/** Whether `url` is a web address on the same scheme and host as `site`. */
export function isSameSite(url: unknown, site: string): boolean {
  const siteOrigin = originOf(site);
  return siteOrigin !== '' && typeof url === 'string' && originOf(url) === siteOrigin;
}
