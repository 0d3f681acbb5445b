import Slider, { type SliderProps } from '@react-native-community/slider';
import type { KeyboardEvent } from 'react';
import { ThemeColor } from '@/theme/ThemeColor';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The whole-number slider in the app's fixed colours; the caller owns the value. In the browser it is
 * also a focusable slider for the keyboard: the arrow keys move it a step, Page Up and Page Down ten,
 * Home and End to its ends, and it tells a screen reader its bounds and value.
 */
export function MySlider(props: SliderProps) {
  const { value = 0, minimumValue = 0, maximumValue = 1, step = 1, disabled, onValueChange, onSlidingComplete } = props;
  const stepSize = step > 0 ? step : 1;

  const handleKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowRight: value + stepSize,
      ArrowUp: value + stepSize,
      ArrowLeft: value - stepSize,
      ArrowDown: value - stepSize,
      PageUp: value + 10 * stepSize,
      PageDown: value - 10 * stepSize,
      Home: minimumValue,
      End: maximumValue,
    };
    const target = moves[event.key];
    if (target === undefined || disabled) return;
    event.preventDefault();
    const next = clamp(target, minimumValue, maximumValue);
    if (next === value) return;
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  // Properties of the browser's view that the slider's phone types do not list; it hands them on.
  const keyboard = {
    focusable: !disabled,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
    onKeyDown: handleKeyDown,
  } as object;

  return (
    <Slider
      step={1}
      {...props}
      {...keyboard}
      thumbTintColor={ThemeColor.red}
      minimumTrackTintColor={ThemeColor.red}
      maximumTrackTintColor={ThemeColor.gray}
    />
  );
}
