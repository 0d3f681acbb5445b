/*
 * Holds one number's figures and derives its percent texts and two opposing tints, hot rising and
 * cold falling with `selfPercent`. Nothing is cached, so a changed field shows at the next read.
 */
import { BallColor } from './BallColor';
import { toFixedMax2 } from './utils';

const rgbOf = (hex: string): string => {
  // Drops the first character and reads the rest as one integer; the shifts below need six hex
  // digits, two per channel.
  const v = parseInt(hex.slice(1), 16);
  return `${(v >> 16) & 0xff}, ${(v >> 8) & 0xff}, ${v & 0xff}`;
};
const HOT_RGB = rgbOf(BallColor.red);
const COLD_RGB = rgbOf(BallColor.blue);

// The floor keeps every cell faintly tinted.
const tint = (rgb: string, opacity: number): string => {
  // NaN or an infinite opacity counts as 0, so it ends at 0.02 too.
  const a = Math.min(1, Math.max(0.02, Number.isFinite(opacity) ? opacity : 0));
  return `rgba(${rgb}, ${a})`;
};

/** The statistics of one number: hits (or follows), absence and shares. */
export class NumberTimes {
  constructor(
    public number: string = '0',
    public times: number = 0,
    public absence: number = 0,
    public percent: number = 0,
    public selfPercent: number = 0,
  ) {}

  get percentShow(): string {
    return `${toFixedMax2(this.percent)}%`;
  }

  get selfPercentShow(): string {
    return `${toFixedMax2(this.selfPercent)}%`;
  }

  get hotColor(): string {
    return tint(HOT_RGB, this.selfPercent / 100);
  }

  get coldColor(): string {
    return tint(COLD_RGB, (100 - this.selfPercent) / 100);
  }
}
