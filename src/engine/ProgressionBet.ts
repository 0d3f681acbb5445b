import { RouletteGame } from './RouletteGame';

export enum BetKindEnum {
  RED = 'red',
  BLACK = 'black',
  EVEN = 'even',
  ODD = 'odd',
  LOW = 'low',
  HIGH = 'high',
  DOZEN_FIRST = 'dozen1',
  DOZEN_SECOND = 'dozen2',
  DOZEN_THIRD = 'dozen3',
  COLUMN_FIRST = 'column1',
  COLUMN_SECOND = 'column2',
  COLUMN_THIRD = 'column3',
}

/** The bets a progression can follow, in the order they are offered. */
export const BetKindOptions: readonly BetKindEnum[] = Object.freeze(Object.values(BetKindEnum));

const COVERS: Record<BetKindEnum, (n: string) => boolean> = {
  [BetKindEnum.RED]: RouletteGame.isRedBall,
  [BetKindEnum.BLACK]: RouletteGame.isBlackBall,
  [BetKindEnum.EVEN]: RouletteGame.isEven,
  [BetKindEnum.ODD]: RouletteGame.isOdd,
  [BetKindEnum.LOW]: RouletteGame.isLow,
  [BetKindEnum.HIGH]: RouletteGame.isHigh,
  [BetKindEnum.DOZEN_FIRST]: RouletteGame.isDozenFirst,
  [BetKindEnum.DOZEN_SECOND]: RouletteGame.isDozenSecond,
  [BetKindEnum.DOZEN_THIRD]: RouletteGame.isDozenThird,
  [BetKindEnum.COLUMN_FIRST]: RouletteGame.isColumnFirst,
  [BetKindEnum.COLUMN_SECOND]: RouletteGame.isColumnSecond,
  [BetKindEnum.COLUMN_THIRD]: RouletteGame.isColumnThird,
};

export const isEvenMoneyBet = (bet: BetKindEnum): boolean =>
  bet === BetKindEnum.RED ||
  bet === BetKindEnum.BLACK ||
  bet === BetKindEnum.EVEN ||
  bet === BetKindEnum.ODD ||
  bet === BetKindEnum.LOW ||
  bet === BetKindEnum.HIGH;

/** What a won bet pays for each unit staked: 1 to 1 on even money, 2 to 1 on a dozen or a column. */
export const betPayout = (bet: BetKindEnum): number => (isEvenMoneyBet(bet) ? 1 : 2);

export const betCovers = (bet: BetKindEnum, n: string): boolean => COVERS[bet](n);

/** "La partage" is a rule of the single-zero wheel, and only for even-money bets. */
export const laPartageApplies = (bet: BetKindEnum, zeroCount: number, laPartage: boolean): boolean =>
  laPartage && zeroCount === 1 && isEvenMoneyBet(bet);

export enum SpinResultEnum {
  LOST = 0,
  WON = 1,
  /** A zero under "la partage": half the stake comes back. */
  HALF = 2,
}

/** How a spin ends the bet; a zero loses unless "la partage" applies. */
export function spinResult(bet: BetKindEnum, n: string, halfOnZero: boolean): SpinResultEnum {
  if (betCovers(bet, n)) return SpinResultEnum.WON;
  return halfOnZero && RouletteGame.isZero(n) ? SpinResultEnum.HALF : SpinResultEnum.LOST;
}

/**
 * The share of every stake the house keeps on average on a fair wheel of the type: z/(36+z) for
 * every even-money, dozen and column bet, a half of 1/37 on even money under "la partage".
 */
export function houseEdge(bet: BetKindEnum, zeroCount: number, laPartage: boolean): number {
  const pockets = RouletteGame.getAllNumbers(zeroCount);
  const half = laPartageApplies(bet, zeroCount, laPartage);
  const payout = betPayout(bet);
  let back = 0;
  for (const n of pockets) {
    const result = spinResult(bet, n, half);
    if (result === SpinResultEnum.WON) back += 1 + payout;
    else if (result === SpinResultEnum.HALF) back += 0.5;
  }
  return 1 - back / pockets.length;
}
