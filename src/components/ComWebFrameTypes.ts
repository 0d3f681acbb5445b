import type { StyleProp, ViewStyle } from 'react-native';

export type WebFrameProps = {
  /** An http or https address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: (description: string) => void;
  /** A text the shown page posted to the app. */
  onMessage: (data: string) => void;
  testID?: string;
};
