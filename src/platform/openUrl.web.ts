import { isOpenableAddress } from './webAddress';

/** Opens an address outside the app: a new tab, cut off from this window. */
export async function openUrl(url: string): Promise<void> {
  // Only web and e-mail addresses: a javascript: address would run in the app's own page.
  if (!isOpenableAddress(url) || typeof window === 'undefined') return;
  if (/^mailto:/i.test(url)) {
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
