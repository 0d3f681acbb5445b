import type {
  NativeSegmentedControlIOSChangeEvent,
  SegmentedControlProps,
} from '@react-native-segmented-control/segmented-control';
import { Pressable, StyleSheet, Text, View, type NativeSyntheticEvent } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';

export type { NativeSegmentedControlIOSChangeEvent, SegmentedControlProps };

type ChangeEvent = NativeSyntheticEvent<NativeSegmentedControlIOSChangeEvent>;

/**
 * The library's browser form drops the control's testID and tells assistive technology neither the
 * segments' names nor which one is selected; this one is a radio group.
 */
export function MySegmentedControl({
  values = [],
  selectedIndex,
  onChange,
  onValueChange,
  enabled = true,
  style,
  testID,
  accessibilityLabel,
}: SegmentedControlProps) {
  const handlePress = (index: number) => {
    const value = values[index];
    onChange?.({ nativeEvent: { value, selectedSegmentIndex: index } } as unknown as ChangeEvent);
    onValueChange?.(value);
  };

  return (
    <View
      role="radiogroup"
      aria-label={accessibilityLabel}
      aria-disabled={!enabled}
      testID={testID}
      style={[styles.track, !enabled && styles.disabled, style]}
    >
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${value}`}
            accessibilityRole="radio"
            accessibilityLabel={value}
            aria-checked={selected}
            aria-disabled={!enabled}
            disabled={!enabled}
            testID={testID ? `${testID}.segment-${index}` : undefined}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => handlePress(index)}
          >
            <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={1}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: 32,
    padding: 2,
    borderRadius: 9,
    backgroundColor: ThemeColor.bg1,
  },
  disabled: { opacity: 0.4 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 7 },
  selected: { backgroundColor: ThemeColor.white, boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)' },
  text: { fontSize: 13, color: ThemeColor.black },
  selectedText: { fontWeight: '700' },
});
