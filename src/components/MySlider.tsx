import Slider, { type SliderProps } from '@react-native-community/slider';
import { ThemeColor } from '@/theme/ThemeColor';

/** A whole-number slider in the app's fixed colours; the caller owns the value. */
export function MySlider(props: SliderProps) {
  return (
    <Slider
      step={1}
      {...props}
      thumbTintColor={ThemeColor.red}
      minimumTrackTintColor={ThemeColor.red}
      maximumTrackTintColor={ThemeColor.gray}
    />
  );
}
