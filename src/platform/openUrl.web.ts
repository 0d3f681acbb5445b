/** Opens an address outside the app: a new tab, cut off from this window. */
export async function openUrl(url: string): Promise<void> {
  if (!url || typeof window === 'undefined') return;
  if (/^mailto:/i.test(url)) {
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
