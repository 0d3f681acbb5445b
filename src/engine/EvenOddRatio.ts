import { percentOf, toFixedMax2 } from './utils';

/** Shares of even and odd among the non-zero spins, with the absence of each side. */
export class EvenOddRatio {
  even = 0;
  odd = 0;
  absenceEven = 0;
  absenceOdd = 0;

  private get total(): number {
    return this.even + this.odd;
  }

  get percentEven(): number {
    return percentOf(this.even, this.total);
  }

  get percentEvenShow(): string {
    return `${toFixedMax2(this.percentEven)}%`;
  }

  get percentOdd(): number {
    return percentOf(this.odd, this.total);
  }

  get percentOddShow(): string {
    return `${toFixedMax2(this.percentOdd)}%`;
  }
}
