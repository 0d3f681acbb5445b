export { default as MySegmentedControl } from '@react-native-segmented-control/segmented-control';
export type {
  NativeSegmentedControlIOSChangeEvent,
  SegmentedControlProps,
} from '@react-native-segmented-control/segmented-control';
