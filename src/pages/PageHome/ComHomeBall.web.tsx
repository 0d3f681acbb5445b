import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import { BallMode } from '@/components/BallMode';
import { ThemeColor } from '@/theme/ThemeColor';
import type { ComHomeBallProps } from './ComHomeBall';

// The home page's balls are drawn by the dozen on every spin: in the browser they are plain elements
// styled by the rules below, which copy the look of the app's balls (the box, text and view rules of
// react-native-web included), without the work of its components on each drawing.
const VIEW =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0;';
const TEXT =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:black;display:inline;' +
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;' +
  'margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;' +
  'overflow-wrap:break-word;';
const RULES = [
  `.home-ball{${VIEW}align-items:center;max-width:60px;padding-top:4px;padding-bottom:4px;gap:4px}`,
  `.home-ball-text{${TEXT}}`,
  `.home-ball-view{${VIEW}}`,
  '.home-ball-face{width:28px;height:28px;border-radius:14px;line-height:28px;text-align:center;' +
    `vertical-align:middle;font-weight:bold;font-size:12px;color:${ThemeColor.white}}`,
  '.home-ball-current{width:28px;height:28px;border-radius:14px;align-items:center;justify-content:center}',
  `.home-ball-number{font-weight:bold;font-size:12px;color:${ThemeColor.white}}`,
  `.home-ball-dot{position:absolute;bottom:2px;width:3px;height:3px;border-radius:1.5px;background-color:${ThemeColor.orange};align-self:center}`,
  `.home-ball-percent{font-size:9px;color:${ThemeColor.black}}`,
  `.home-ball-times{font-size:10px;color:${ThemeColor.black}}`,
].join('\n');
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

const faces = new Map<string, { backgroundColor: string }>();
const faceColor = (number: string) => {
  const color = RouletteGame.getBallColor(number);
  let style = faces.get(color);
  if (style === undefined) faces.set(color, (style = { backgroundColor: color }));
  return style;
};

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

/** One ball of a home page card in the browser: the same look as the app's ball, in plain elements. */
export function ComHomeBall({ number, caption, isCurrent, mode, style }: ComHomeBallProps) {
  const width = style.width as number;
  return (
    <div className="home-ball" data-testid={`ball-${number}`} style={{ width }}>
      {isCurrent ? (
        <div className="home-ball-view home-ball-current" data-testid="ball.fill" style={faceColor(number)}>
          <div dir="auto" className="home-ball-text home-ball-number">
            {number}
          </div>
          <CurrentDot />
        </div>
      ) : (
        <div dir="auto" className="home-ball-text home-ball-face" data-testid="ball.fill" style={faceColor(number)}>
          {number}
        </div>
      )}
      {mode === BallMode.NONE ? null : (
        <div
          dir="auto"
          className={`home-ball-text ${mode === BallMode.PERCENT ? 'home-ball-percent' : 'home-ball-times'}`}
        >
          {caption}
        </div>
      )}
    </div>
  );
}
