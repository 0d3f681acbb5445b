import { Alert } from 'react-native';
import type { DialogOptions } from './dialogTypes';

export type { DialogButton, DialogOptions } from './dialogTypes';

export function showDialog({ title, message, buttons }: DialogOptions): void {
  Alert.alert(title, message || undefined, buttons);
}

/** Phones draw message boxes natively; nothing to mount. */
export function DialogHost(): null {
  return null;
}
