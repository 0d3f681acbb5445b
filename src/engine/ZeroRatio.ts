import { percentOf, toFixedMax2 } from './utils';

/** Share of zero spins (any zero label) among all spins. */
export class ZeroRatio {
  zero = 0;
  other = 0;

  private get total(): number {
    return this.zero + this.other;
  }

  get percentZero(): number {
    return percentOf(this.zero, this.total);
  }

  get percentZeroShow(): string {
    return `${toFixedMax2(this.percentZero)}%`;
  }

  get percentOther(): number {
    return percentOf(this.other, this.total);
  }

  get percentOtherShow(): string {
    return `${toFixedMax2(this.percentOther)}%`;
  }
}
