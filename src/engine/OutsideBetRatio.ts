import type { OutsideBet, OutsideBetGroup } from './OutsideBets';
import { percentOf, toFixedMax2 } from './utils';

const capital = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);
// A bet's absence field, named once: the records of every typed spin read and write it.
const absenceNames = new Map<string, string>();
export const absenceField = (field: string): string => {
  let name = absenceNames.get(field);
  if (name === undefined) absenceNames.set(field, (name = `absence${capital(field)}`));
  return name;
};
export const percentField = (field: string): string => `percent${capital(field)}`;

/**
 * The counts of one outside-bet group: per bet its hits and its absence, under the bet's field names
 * (`red`, `absenceRed`), and its share among the counted spins (`percentRed`, `percentRedShow`).
 * Counts and absences are own fields, so a record copies and compares as plain data; the shares are read
 * from them.
 */
export class OutsideBetRatio {
  /** The group the record counts, kept by the record's class. */
  get group(): OutsideBetGroup {
    return (this.constructor as unknown as { group: OutsideBetGroup }).group;
  }

  constructor() {
    const fields = this as unknown as Record<string, number>;
    for (const b of this.group.bets) fields[b.field] = 0;
    if (this.group.rest) fields[this.group.rest] = 0;
    if (this.group.absences) for (const b of this.group.bets) fields[absenceField(b.field)] = 0;
  }

  private field(name: string): number {
    return (this as unknown as Record<string, number>)[name];
  }

  private get total(): number {
    let sum = this.group.rest ? this.field(this.group.rest) : 0;
    for (const b of this.group.bets) sum += this.field(b.field);
    return sum;
  }

  countOf(bet: OutsideBet): number {
    return this.field(bet.field);
  }

  absenceOf(bet: OutsideBet): number {
    return this.field(absenceField(bet.field));
  }

  /** The bet's `percent…` field. */
  shareOf(bet: OutsideBet): number {
    return percentOf(this.field(bet.field), this.total);
  }

  /** `shareOf` of every bet of the group, in its order, the total counted once. */
  shares(): number[] {
    const total = this.total;
    return this.group.bets.map((b) => percentOf(this.field(b.field), total));
  }

  /** The bet's `percent…Show` field. */
  shareShowOf(bet: OutsideBet): string {
    return `${toFixedMax2(this.shareOf(bet))}%`;
  }
}

type Counted<C extends string> = { [K in C]: number } & { readonly [K in C as `percent${Capitalize<K>}`]: number } & {
  readonly [K in C as `percent${Capitalize<K>}Show`]: string;
};
type Absent<A extends string> = { [K in A as `absence${Capitalize<K>}`]: number };

/** The record of a group with the counters `C`, of which `A` keep an absence. */
export type RatioRecord<C extends string, A extends string = C> = OutsideBetRatio & Counted<C> & Absent<A>;

/** The record class of one group: the one class, with the group's share fields named. */
export function ratioClass<R extends OutsideBetRatio>(group: OutsideBetGroup): new () => R {
  class GroupRatio extends OutsideBetRatio {
    static readonly group = group;
  }
  const counters = [...group.bets.map((b) => b.field), ...(group.rest ? [group.rest] : [])];
  for (const field of counters) {
    const percent = percentField(field);
    Object.defineProperty(GroupRatio.prototype, percent, {
      get(this: OutsideBetRatio) {
        return percentOf((this as unknown as Record<string, number>)[field], this['total']);
      },
    });
    Object.defineProperty(GroupRatio.prototype, `${percent}Show`, {
      get(this: Record<string, number>) {
        return `${toFixedMax2(this[percent])}%`;
      },
    });
  }
  return GroupRatio as unknown as new () => R;
}
