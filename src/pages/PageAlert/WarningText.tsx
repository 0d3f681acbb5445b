/*
 * Draws one warning line for the alert cards, joining icon and text into a single accessible
 * element with the alert role, by which the page tests count warnings.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

type WarningTextProps = {
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The last two hex digits are the opacity: 1A is 26 of 255, about 10%, so the card shows through.
 */
const WARNING_BAND = '#FF7D001A';

/** A warning line: red icon and text on a light orange band. */
export function WarningText({ icon = 'alert-outline', text = '', style }: WarningTextProps) {
  return (
    <View style={[styles.band, style]} accessible accessibilityRole="alert">
      <MaterialCommunityIcons name={icon} size={16} color={ThemeColor.red} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The text's flex: 1 makes long warnings wrap beside the icon instead of running past the band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ThemeSize.spaceGap,
    paddingHorizontal: ThemeSize.spaceText,
    paddingVertical: ThemeSize.spaceLine,
    borderRadius: 4,
    backgroundColor: WARNING_BAND,
  },
  text: { flex: 1, color: ThemeColor.red, fontSize: ThemeSize.description },
});
