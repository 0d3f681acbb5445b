import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { CSSProperties } from 'react';
import { cached } from './cached';

// Parts drawn by the dozen on opening a page (the heatmap's cells, the balls, the betting table's cells) are plain
// elements in the browser (their `.web.tsx` files), with the class names and inline style react-native-web gives
// its views and texts, so they look the same to the pixel without the work of its components on each of them.

const base = StyleSheet.create({
  // react-native-web's own base rules of a view and a text.
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  // react-native-web's own base rules of a text field, and its placeholder's colour.
  textinput$raw: {
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
    resize: 'none',
  } as unknown as TextStyle,
  placeholder: { placeholderTextColor: 'var(--placeholderTextColor)' } as unknown as TextStyle,
  // What react-native-web adds to a text of one line.
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
});

// In the browser the style sheet is also the function that turns styles into class names and inline style.
const resolve = StyleSheet as unknown as (style: unknown) => [string | undefined, CSSProperties | undefined];

const propsOf = (style: unknown) => {
  const [className, inline] = resolve(style);
  return { className, style: inline };
};

/** A plain element's class names and style for a view of `style`. */
export const viewProps = (style: StyleProp<ViewStyle>) => propsOf([base.view$raw, style]);

/** A plain element's class names and style for a text of `style`. */
export const textProps = (style: StyleProp<TextStyle>, { oneLine = false } = {}) =>
  propsOf([base.text$raw, oneLine && base.oneLine, style]);

/** A plain input's class names and style for a text field of `style`. */
export const inputProps = (style: StyleProp<TextStyle>) => propsOf([base.textinput$raw, base.placeholder, style]);

/** A colour as react-native-web writes it into inline style (its alpha in hundredths), for markup of plain parts. */
export const webColor = (color: string): string =>
  cached(`web-color|${color}`, () => String((propsOf({ color }).style as { color?: string } | undefined)?.color));
