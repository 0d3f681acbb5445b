import { reloadAppAsync } from 'expo';

/** Restarts the whole app: a reload of the JavaScript bundle on phones, of the page in the browser. */
export function restart(): Promise<void> {
  return reloadAppAsync();
}
