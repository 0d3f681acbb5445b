import { percentOf, toFixedMax2 } from './utils';

/** Shares of black and red among the non-zero spins, with the absence of each colour. */
export class ColorRatio {
  black = 0;
  red = 0;
  absenceBlack = 0;
  absenceRed = 0;

  private get total(): number {
    return this.black + this.red;
  }

  get percentBlack(): number {
    return percentOf(this.black, this.total);
  }

  get percentBlackShow(): string {
    return `${toFixedMax2(this.percentBlack)}%`;
  }

  get percentRed(): number {
    return percentOf(this.red, this.total);
  }

  get percentRedShow(): string {
    return `${toFixedMax2(this.percentRed)}%`;
  }
}
