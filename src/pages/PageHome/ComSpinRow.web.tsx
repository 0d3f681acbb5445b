import { memo, useCallback } from 'react';
import { RouletteGame } from '@/engine/RouletteGame';
import { ThemeColor } from '@/theme/ThemeColor';
import { cached } from '@/components/cached';
import type { ComSpinRowProps } from './ComSpinRow';
import { addPageRules, TEXT_RULES, VIEW_RULES } from './plainRules';
import { SPIN_ROW_HEIGHT } from './spinRowSize';

// Every spin adds a row: in the browser a row is a plain button with the look of the app's row. The
// button's own click answers a tap, a mouse, Enter, Space and a screen reader's activation alike.
addPageRules([
  `.home-spin-row{${VIEW_RULES}position:absolute;left:0;right:0;height:${SPIN_ROW_HEIGHT}px;` +
    'cursor:pointer;touch-action:manipulation}',
  `.home-spin{${TEXT_RULES}height:${SPIN_ROW_HEIGHT}px;line-height:${SPIN_ROW_HEIGHT}px;font-weight:bold;font-size:17px}`,
  '.home-spin-red{align-self:flex-start}',
  '.home-spin-black{align-self:flex-end}',
  '.home-spin-zero{align-self:center}',
]);

/** The lane a pocket stands in and its colour on the black column, worked out once per pocket. */
const lookOf = (spin: string) =>
  cached(`home-spin|${spin}`, () => {
    const lane = RouletteGame.isRedBall(spin) ? 'red' : RouletteGame.isBlackBall(spin) ? 'black' : 'zero';
    const color = RouletteGame.isBlackBall(spin) ? ThemeColor.white : RouletteGame.getBallColor(spin);
    return { className: `home-spin home-spin-${lane}`, style: { color } };
  });

/** One spin of the column in the browser, placed by its number from the oldest spin; pressing it mends the spin. */
export const ComSpinRow = memo(function ComSpinRow({ spin, ordinal, label, onPress }: ComSpinRowProps) {
  const handleClick = useCallback(() => onPress(ordinal), [onPress, ordinal]);
  const look = lookOf(spin);
  return (
    <button
      type="button"
      className="home-spin-row"
      style={{ top: -ordinal * SPIN_ROW_HEIGHT }}
      onClick={handleClick}
      aria-label={label}
      data-testid={`home.spins.row-${ordinal}`}
    >
      <div dir="auto" className={look.className} style={look.style} data-testid={`home.spins.spin-${ordinal}`}>
        {spin}
      </div>
    </button>
  );
});
