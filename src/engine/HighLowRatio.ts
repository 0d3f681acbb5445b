import { percentOf, toFixedMax2 } from './utils';

/** Shares of high (19-36) and low (1-18) among the non-zero spins, with the absence of each half. */
export class HighLowRatio {
  high = 0;
  low = 0;
  absenceHigh = 0;
  absenceLow = 0;

  private get total(): number {
    return this.high + this.low;
  }

  get percentHigh(): number {
    return percentOf(this.high, this.total);
  }

  get percentHighShow(): string {
    return `${toFixedMax2(this.percentHigh)}%`;
  }

  get percentLow(): number {
    return percentOf(this.low, this.total);
  }

  get percentLowShow(): string {
    return `${toFixedMax2(this.percentLow)}%`;
  }
}
