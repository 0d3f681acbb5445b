import { percentOf, toFixedMax2 } from './utils';

/** Shares of three outside-bet groups (dozens or columns) among the non-zero spins, with the absence of each. */
export class ThreeWayRatio {
  first = 0;
  second = 0;
  third = 0;
  absenceFirst = 0;
  absenceSecond = 0;
  absenceThird = 0;

  private get total(): number {
    return this.first + this.second + this.third;
  }

  get percentFirst(): number {
    return percentOf(this.first, this.total);
  }

  get percentFirstShow(): string {
    return `${toFixedMax2(this.percentFirst)}%`;
  }

  get percentSecond(): number {
    return percentOf(this.second, this.total);
  }

  get percentSecondShow(): string {
    return `${toFixedMax2(this.percentSecond)}%`;
  }

  get percentThird(): number {
    return percentOf(this.third, this.total);
  }

  get percentThirdShow(): string {
    return `${toFixedMax2(this.percentThird)}%`;
  }
}
