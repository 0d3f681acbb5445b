import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import { BallMode } from '@/components/BallMode';
import { ThemeColor } from '@/theme/ThemeColor';
import { cached } from '@/components/cached';
import type { ComHomeBallProps } from './ComHomeBall';
import { addPageRules, TEXT_RULES, VIEW_RULES } from './plainRules';

// The home page's balls are drawn by the dozen on every spin: in the browser they are plain elements
// styled by the rules below, which copy the look of the app's balls, without the work of
// react-native-web's components on each drawing. Each ball is a layer of its own, as a view is, so
// that a spin paints again the balls it changes, not every ball of their card.
addPageRules([
  `.home-ball{${VIEW_RULES}position:relative;z-index:0;align-items:center;max-width:60px;padding-top:4px;` +
    'padding-bottom:4px;gap:4px}',
  `.home-ball-text{${TEXT_RULES}}`,
  `.home-ball-view{${VIEW_RULES}}`,
  '.home-ball-face{width:28px;height:28px;border-radius:14px;line-height:28px;text-align:center;' +
    `vertical-align:middle;font-weight:bold;font-size:12px;color:${ThemeColor.white}}`,
  // The dot is placed inside the current ball.
  '.home-ball-current{width:28px;height:28px;border-radius:14px;align-items:center;justify-content:center;' +
    'position:relative;z-index:0}',
  `.home-ball-number{font-weight:bold;font-size:12px;color:${ThemeColor.white}}`,
  `.home-ball-dot{position:absolute;bottom:2px;width:3px;height:3px;border-radius:1.5px;background-color:${ThemeColor.orange};align-self:center}`,
  `.home-ball-percent{font-size:9px;color:${ThemeColor.black}}`,
  `.home-ball-times{font-size:10px;color:${ThemeColor.black}}`,
]);

const faceColor = (number: string) => {
  const backgroundColor = RouletteGame.getBallColor(number);
  return cached(`home-ball-face|${backgroundColor}`, () => ({ backgroundColor }));
};

// One style object per width, so that a ball that changes pocket is not given its width again.
const boxStyle = (width: number) => cached(`home-ball|${width}`, () => ({ width }));

/** The newest spin's mark, named for screen readers. */
function CurrentDot() {
  const t = useT();
  return (
    <div
      className="home-ball-view home-ball-dot"
      role="img"
      aria-label={t('Current number')}
      data-testid="ball.current"
    />
  );
}

/**
 * One ball of a home page card in the browser: the same look as the app's ball, in plain elements.
 * Its texts are text nodes of their own (the fragments), so that a spin changes a text in place
 * rather than replacing the node inside its box.
 */
export function ComHomeBall({ number, caption, isCurrent, mode, style }: ComHomeBallProps) {
  return (
    <div className="home-ball" data-testid={`ball-${number}`} style={boxStyle(style.width as number)}>
      {isCurrent ? (
        <div className="home-ball-view home-ball-current" data-testid="ball.fill" style={faceColor(number)}>
          <div dir="auto" className="home-ball-text home-ball-number">
            <>{number}</>
          </div>
          <CurrentDot />
        </div>
      ) : (
        <div dir="auto" className="home-ball-text home-ball-face" data-testid="ball.fill" style={faceColor(number)}>
          <>{number}</>
        </div>
      )}
      {mode === BallMode.NONE ? null : (
        <div
          dir="auto"
          className={`home-ball-text ${mode === BallMode.PERCENT ? 'home-ball-percent' : 'home-ball-times'}`}
        >
          <>{caption}</>
        </div>
      )}
    </div>
  );
}
