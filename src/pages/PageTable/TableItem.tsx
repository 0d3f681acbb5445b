/*
 * Draws one table cell as a fixed-size box filled by a button, with the counts and the marker laid
 * over it. Those overlays let touches through, so a press on them still reaches the button. The
 * cell keeps no state: it hands its present `selected` value to onPress and leaves the next one to
 * the parent. Selection shows as full opacity and a larger title and marker. Without onPress the
 * button is disabled, and with `toggle` false it reports no pressed state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { tableItemStyles as styles, titleBoxOf, type TableItemProps } from './tableItemLook';

/** One cell of the betting table: a pocket, an outside bet or the clear cell. */
export const TableItem = memo(function TableItem({
  title,
  width,
  height,
  topLeft,
  bottomLeft,
  current = false,
  color = ThemeColor.bgGreen,
  fontSize = 14,
  rotate = 0,
  selected = false,
  onPress,
  toggle = true,
  accessibilityLabel,
  testID,
}: TableItemProps) {
  // Needs the rotation as well as the size, because a title turned by 90 degrees runs along the
  // cell's height: in a cell 78 wide and 200 high it has 200 to run in.
  const titleBox = titleBoxOf(width, height, rotate);

  // The counts and the marker lie over the cell beside its button: the button's name is its title, the
  // text it shows.
  return (
    <View style={[styles.cell, { width, height }]} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress ? () => onPress(selected) : undefined}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        aria-current={current ? 'true' : undefined}
        aria-pressed={toggle ? selected : undefined}
        testID={testID ? `${testID}.button` : undefined}
      >
        <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: selected ? 1 : 0.66 }]} />
        <View style={[styles.titleBox, titleBox, rotate ? { transform: [{ rotate: `${rotate}deg` }] } : null]}>
          <Text style={[styles.title, { fontSize: selected ? fontSize + 3 : fontSize }]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </Pressable>
      {topLeft !== undefined ? (
        <Text
          style={[styles.small, styles.topLeft]}
          pointerEvents="none"
          testID={testID ? `${testID}.hits` : undefined}
        >
          {topLeft}
        </Text>
      ) : null}
      {bottomLeft !== undefined ? (
        <Text
          style={[styles.small, styles.bottomLeft]}
          pointerEvents="none"
          testID={testID ? `${testID}.absence` : undefined}
        >
          {bottomLeft}
        </Text>
      ) : null}
      {current ? (
        <View style={styles.marker} pointerEvents="none" testID={testID ? `${testID}.current` : undefined}>
          <MaterialCommunityIcons name="map-marker-radius-outline" size={selected ? 15 : 13} color={ThemeColor.white} />
        </View>
      ) : null}
    </View>
  );
});
