import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { cached } from '@/components/cached';
import { textProps, viewProps } from '@/components/plainElements';
import { tableItemStyles as styles, titleBoxOf, type TableItemProps } from './tableItemLook';

// The table draws 56 cells on opening: in the browser each is a plain button with the class names, attributes
// and press handling react-native-web's Pressable gives it (a native button: focus, Enter and Space, its role
// and name), without the work of its components on each.

const cellProps = (width: number, height: number) =>
  cached(`table-cell|${width}|${height}`, () => viewProps([styles.cell, { width, height }]));
const buttonProps = (disabled: boolean) =>
  cached(`table-button|${disabled}`, () =>
    viewProps([disabled ? styles.pressableDisabled : styles.pressable, StyleSheet.absoluteFill]),
  );
const fillProps = (color: string, selected: boolean) =>
  cached(`table-fill|${color}|${selected}`, () =>
    viewProps([StyleSheet.absoluteFill, { backgroundColor: color, opacity: selected ? 1 : 0.66 }]),
  );
const titleTextProps = (size: number) =>
  cached(`table-title|${size}`, () => textProps([styles.title, { fontSize: size }], { oneLine: true }));
const topLeftProps = cached('table-top-left', () => textProps([styles.small, styles.topLeft, styles.passThrough]));
const bottomLeftProps = cached('table-bottom-left', () =>
  textProps([styles.small, styles.bottomLeft, styles.passThrough]),
);
const markerProps = cached('table-marker', () => viewProps([styles.marker, styles.passThrough]));

/** One cell of the betting table in the browser: the same look and behaviour as on a phone, in plain elements. */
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
  const titleBox = titleBoxOf(width, height, rotate);
  const disabled = !onPress;
  // As react-native-web's Pressable: the press is the button's click (a tap, a mouse click, Enter or Space).
  const handleClick = (event: MouseEvent) => {
    if (disabled) return;
    event.stopPropagation();
    if (!event.altKey) onPress(selected);
  };
  const handleKeyDown = (event: KeyboardEvent) => {
    if (!disabled && (event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar')) event.stopPropagation();
  };

  return (
    <div {...cellProps(width, height)} data-testid={testID}>
      <button
        aria-current={current ? 'true' : undefined}
        aria-disabled={disabled || undefined}
        aria-label={accessibilityLabel ?? title}
        aria-pressed={toggle ? selected : undefined}
        disabled={disabled || undefined}
        role="button"
        tabIndex={disabled ? -1 : 0}
        {...buttonProps(disabled)}
        data-testid={testID ? `${testID}.button` : undefined}
        type="button"
        onClick={handleClick}
        onKeyDown={handleKeyDown}
      >
        <div {...fillProps(color, selected)} />
        <div {...viewProps([styles.titleBox, titleBox, rotate ? { transform: [{ rotate: `${rotate}deg` }] } : null])}>
          <div dir="auto" {...titleTextProps(selected ? fontSize + 3 : fontSize)}>
            {title}
          </div>
        </div>
      </button>
      {topLeft !== undefined ? (
        <div dir="auto" {...topLeftProps} data-testid={testID ? `${testID}.hits` : undefined}>
          {topLeft}
        </div>
      ) : null}
      {bottomLeft !== undefined ? (
        <div dir="auto" {...bottomLeftProps} data-testid={testID ? `${testID}.absence` : undefined}>
          {bottomLeft}
        </div>
      ) : null}
      {current ? (
        <div {...markerProps} data-testid={testID ? `${testID}.current` : undefined}>
          <MaterialCommunityIcons name="map-marker-radius-outline" size={selected ? 15 : 13} color={ThemeColor.white} />
        </div>
      ) : null}
    </div>
  );
});
