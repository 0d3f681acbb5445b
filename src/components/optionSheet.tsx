import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';

export type OptionSheetOptions = ActionSheetOptions;
export type OptionSheetCallback = (index?: number) => void;

/** Phones show the platform's own action sheet. */
export function useOptionSheet(): (options: OptionSheetOptions, callback: OptionSheetCallback) => void {
  return useActionSheet().showActionSheetWithOptions;
}

export function OptionSheetHost(): null {
  return null;
}
