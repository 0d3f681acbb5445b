import { memo } from 'react';
import { ThemeColor } from '@/theme/ThemeColor';
import { ballMarkup, iconMarkup, textMarkup } from '@/components/ballMarkup';
import { cached } from '@/components/cached';
import { element } from '@/components/markup';
import { textProps, viewProps, webColor } from '@/components/plainElements';
import { useT } from '@/i18n';
import { BALL, lineLength, offsetRowStyles as styles, type OffsetRowProps } from './offsetRowLook';

export { OFFSET_ROW_HEIGHT } from './offsetRowLook';

// The page opens with a screenful of rows: in the browser each row's parts are set as markup in one step, with the
// elements, class names and style react-native-web gives them, the same to the pixel.
const rowProps = cached('offset-row', () => viewProps(styles.row));
const classOf = (key: string, make: () => { className?: string }) => cached(`offset|${key}`, () => make().className);
const sideClass = (mirrored: boolean) =>
  classOf(`side|${mirrored}`, () => viewProps([styles.side, mirrored && styles.mirrored]));
const slotClass = () => classOf('slot', () => viewProps(styles.slot));
const moveClass = (mirrored: boolean) =>
  classOf(`move|${mirrored}`, () => viewProps([styles.move, mirrored && styles.mirrored]));
const tickClass = () => classOf('tick', () => viewProps(styles.tick));
const lineClass = () => classOf('line', () => viewProps(styles.line));
const labelClass = () => classOf('label', () => textProps(styles.label));
const white = () => cached('offset|white', () => webColor(ThemeColor.white));

/** One spin with its move from the spin before, in the browser: the same look as on a phone, set as markup. */
export const ComOffsetRow = memo(function ComOffsetRow({
  number,
  offset,
  current,
  halfWheel,
  side,
  testID,
}: OffsetRowProps) {
  const t = useT();
  const steps = Math.abs(offset);
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const moved = () =>
    element(
      'div',
      { class: slotClass() },
      current ? iconMarkup('map-marker-radius-outline', 17, white(), part('marker')) : '',
    ) +
    element(
      'div',
      { class: moveClass(offset > 0) },
      element('div', { class: tickClass() }) +
        element('div', {
          class: lineClass(),
          'data-testid': part('line'),
          style: `width: ${lineLength(steps, halfWheel, side)}px;`,
        }) +
        textMarkup(`${steps}${offset < 0 ? 'L' : 'R'}`, { class: labelClass(), 'data-testid': part('label') }),
    );
  const sideMarkup = (mirrored: boolean, shown: boolean) =>
    element('div', { class: sideClass(mirrored), style: `width: ${side}px;` }, shown && steps > 0 ? moved() : '');
  const markup = {
    __html:
      sideMarkup(false, offset < 0) +
      ballMarkup(number, current, BALL, t('Current number')) +
      sideMarkup(true, offset > 0),
  };

  return <div {...rowProps} data-testid={testID} dangerouslySetInnerHTML={markup} />;
});
