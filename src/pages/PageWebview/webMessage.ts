type WebMessage = {
  back: boolean;
  /** The address to open outside the app, when the page asked for one. */
  downloadUrl?: string;
};

/** What a shown page asks of the web view; anything but a JSON record with these members asks nothing. */
export function parseWebMessage(data: unknown): WebMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { back, downloadFile, url } = value as Record<string, unknown>;
  const downloadUrl = downloadFile === true && typeof url === 'string' && url !== '' ? url : undefined;
  if (back !== true && !downloadUrl) return undefined;
  return { back: back === true, downloadUrl };
}
