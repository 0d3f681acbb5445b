import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { ballStyles, colorStyle, faceStyle, fillStyle } from '@/components/ballLook';
import { cached } from '@/components/cached';
import { textProps, viewProps } from '@/components/plainElements';
import { element, escapeMarkup } from './markup';

// A ball and an icon as markup, for the grid's pockets set in one step in the browser: the elements, class names
// and style ComBall and the icon font's component have as react-native-web draws them.

const own = StyleSheet.create({
  // react-native-web's text of an icon, which is not selectable.
  icon: { userSelect: 'none' } as object,
});

const classOf = (key: string, make: () => { className?: string }) => cached(`markup|${key}`, () => make().className);
const boxClass = () => classOf('box', () => viewProps(ballStyles.box));
const faceClass = (width: number, color: string) =>
  classOf(`face|${width}|${color}`, () => textProps(faceStyle(width, color, ThemeColor.white)));
const fillClass = (width: number, color: string) =>
  classOf(`fill|${width}|${color}`, () => viewProps([ballStyles.ball, fillStyle(width, color)]));
const numberClass = () => classOf('number', () => textProps([ballStyles.number, colorStyle(ThemeColor.white)]));
const dotClass = () => classOf('dot', () => viewProps(ballStyles.dot));
const iconClass = () => classOf('icon', () => textProps(own.icon));

/** A text, as react-native-web draws one. */
export const textMarkup = (content: string, attributes: Record<string, string | undefined>) =>
  element('div', { dir: 'auto', ...attributes }, escapeMarkup(content));

/** A pocket's ball with white figures, as ComBall draws it: the newest spin's with its dot, named `currentName`. */
export function ballMarkup(number: string, isCurrent: boolean, width: number, currentName: string): string {
  const color = RouletteGame.getBallColor(number);
  const face = isCurrent
    ? element(
        'div',
        { class: fillClass(width, color), 'data-testid': 'ball.fill' },
        textMarkup(number, { class: numberClass() }) +
          element('div', { 'aria-label': currentName, role: 'img', class: dotClass(), 'data-testid': 'ball.current' }),
      )
    : textMarkup(number, { class: faceClass(width, color), 'data-testid': 'ball.fill' });
  return element('div', { class: boxClass(), 'data-testid': `ball-${number}` }, face);
}

/** An icon of MaterialCommunityIcons (its font is loaded by the icons drawn as components), in a web colour. */
export function iconMarkup(
  name: keyof typeof MaterialCommunityIcons.glyphMap,
  size: number,
  webColor: string,
  testID?: string,
): string {
  const glyph = cached(`markup|glyph|${name}`, () =>
    String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name])),
  );
  const font = MaterialCommunityIcons.getFontFamily();
  return textMarkup(glyph, {
    class: iconClass(),
    'data-testid': testID,
    style: `font-size: ${size}px; color: ${webColor}; font-family: ${font}; font-weight: normal; font-style: normal;`,
  });
}
