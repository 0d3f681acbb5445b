/*
 * Draws one labelled bar that behaves as a checkbox. It keeps no state: the parent passes the
 * chosen flag in and is told of a press, so the bar changes its look only when the parent renders
 * it again with a new flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

type FilterItemProps = {
  text?: string;
  choose?: boolean;
  /** The bar's colour while chosen. */
  color?: string;
  /**
   * Drawn only while chosen; the default is a check mark.
   */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Applied last, so it can override the bar's own layout and even its background.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A criterion of the smart filter as a full-width bar that toggles on press. */
export function FilterItem({
  text = '',
  choose = false,
  color = ThemeColor.red,
  icon = 'check',
  style,
  onPress = () => {},
  testID,
}: FilterItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={choose}
      testID={testID}
      onPress={onPress}
      style={[styles.item, { backgroundColor: choose ? color : ThemeColor.gray }, style]}
    >
      <Text style={styles.text}>{text}</Text>
      {choose ? <MaterialCommunityIcons name={icon} size={20} color={ThemeColor.white} /> : null}
    </Pressable>
  );
}

/**
 * The 20-point icon fits within the minimum height of 44, so its coming and going does not by
 * itself change the bar's height.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderRadius: 8,
    paddingHorizontal: ThemeSize.spacePage + 4,
  },
  text: { color: ThemeColor.white, fontSize: ThemeSize.label, fontWeight: '500' },
});
