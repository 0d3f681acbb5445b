import {
  progressionStake,
  startProgression,
  stepProgression,
  type ProgressionParams,
  type ProgressionState,
} from './Progression';
import { betPayout, spinResult, SpinResultEnum, type BetKindEnum } from './ProgressionBet';

/** Everything an evening of a progression needs, with "la partage" already settled for the wheel. */
export type ProgressionSetup = {
  readonly params: ProgressionParams;
  readonly bet: BetKindEnum;
  readonly halfOnZero: boolean;
  readonly bankroll: number;
  readonly tableMin: number;
  readonly tableMax: number;
  /** The loss at which the player leaves the table, as a positive amount. */
  readonly stopLoss: number;
  /** The profit at which the player leaves the table. */
  readonly target: number;
};

/** Why the progression had to go back to its start before a bet. */
export enum ProgressionStopEnum {
  TABLE_MAX = 'tableMax',
  BANKROLL = 'bankroll',
  /** Not back to the start: the stake was cut to what the stop-loss leaves. */
  STOP_LOSS = 'stopLoss',
}

/** Why the evening ended. */
export enum ProgressionEndEnum {
  TARGET = 'target',
  STOP_LOSS = 'stopLoss',
  /** Not even the first stake of the progression is left. */
  BANKROLL = 'bankroll',
  /** Even the first stake of the progression is over the table maximum. */
  TABLE_MAX = 'tableMax',
  LAST_SPIN = 'lastSpin',
}

export type ProgressionStop = {
  readonly reason: ProgressionStopEnum;
  /** The stake the progression asked for. */
  readonly asked: number;
  /** The stake placed instead, when it was cut to what the stop-loss leaves. */
  readonly placed?: number;
};

// Stakes are sums of amounts with cents; a rounding error must not stop a bet that fits exactly.
const EPS = 1e-9;

/** One evening of a progression, bet by bet. */
export class ProgressionRun {
  state: ProgressionState;
  balance = 0;
  staked = 0;
  bets = 0;
  end: ProgressionEndEnum | undefined;
  tableStops = 0;
  bankrollStops = 0;
  stopLossCuts = 0;

  constructor(readonly setup: ProgressionSetup) {
    this.state = startProgression(setup.params);
  }

  private askedStake(): number {
    return Math.max(progressionStake(this.setup.params, this.state), this.setup.tableMin);
  }

  /**
   * The stake of the next bet. A stake over the table maximum or over what is left of the bankroll
   * sends the progression back to its start; when even that stake cannot be placed the evening ends
   * and the stake is 0. No stake can lose more than the stop-loss leaves: a larger one is cut to it,
   * and when that is below the table minimum the evening ends on the stop-loss.
   */
  openBet(stops?: ProgressionStop[]): number {
    if (this.end) return 0;
    const stake = this.progressionBet(stops);
    if (this.end || stake === 0) return stake;
    const room = this.setup.stopLoss + this.balance;
    if (stake <= room + EPS) return stake;
    if (room < this.setup.tableMin - EPS) {
      this.end = ProgressionEndEnum.STOP_LOSS;
      return 0;
    }
    // Cents, rounded down, so that the cut stake never passes the stop-loss by a rounding error.
    const placed = Math.floor((room + EPS) * 100) / 100;
    stops?.push({ reason: ProgressionStopEnum.STOP_LOSS, asked: stake, placed });
    this.stopLossCuts += 1;
    return placed;
  }

  private progressionBet(stops?: ProgressionStop[]): number {
    const { params, tableMax, bankroll } = this.setup;
    let stake = this.askedStake();
    if (stake > tableMax + EPS) {
      stops?.push({ reason: ProgressionStopEnum.TABLE_MAX, asked: stake });
      this.tableStops += 1;
      this.state = startProgression(params);
      stake = this.askedStake();
      if (stake > tableMax + EPS) {
        this.end = ProgressionEndEnum.TABLE_MAX;
        return 0;
      }
    }
    const left = bankroll + this.balance;
    if (stake > left + EPS) {
      stops?.push({ reason: ProgressionStopEnum.BANKROLL, asked: stake });
      this.bankrollStops += 1;
      this.state = startProgression(params);
      stake = this.askedStake();
      if (stake > left + EPS) {
        this.end = ProgressionEndEnum.BANKROLL;
        return 0;
      }
    }
    return stake;
  }

  /** Pays or takes the stake, moves the progression, and ends the evening on the target or the stop-loss. */
  settle(stake: number, result: SpinResultEnum): void {
    const { params, bet, target, stopLoss } = this.setup;
    this.staked += stake;
    this.bets += 1;
    if (result === SpinResultEnum.WON) this.balance += stake * betPayout(bet);
    else if (result === SpinResultEnum.HALF) this.balance -= stake / 2;
    else this.balance -= stake;
    this.state = stepProgression(params, this.state, result === SpinResultEnum.WON);
    if (this.balance >= target - EPS) this.end = ProgressionEndEnum.TARGET;
    else if (this.balance <= -stopLoss + EPS) this.end = ProgressionEndEnum.STOP_LOSS;
  }

  /** The spins ran out before anything else ended the evening. */
  finish(): void {
    this.end ??= ProgressionEndEnum.LAST_SPIN;
  }
}

export type ReplayRow = {
  /** 1 for the oldest spin of the session. */
  readonly spin: number;
  readonly number: string;
  readonly stake: number;
  readonly result: SpinResultEnum;
  /** The balance after the bet. */
  readonly balance: number;
};

export type ReplayStop = ProgressionStop & {
  readonly spin: number;
  readonly number: string;
};

export type ProgressionReplay = {
  /** One row per bet, oldest first; none after the evening ended. */
  readonly rows: readonly ReplayRow[];
  readonly stops: readonly ReplayStop[];
  readonly end: ProgressionEndEnum;
  /** The spin the evening ended on; the session's length when the spins ran out. */
  readonly endSpin: number;
  readonly balance: number;
  readonly staked: number;
  readonly spins: number;
};

/** The progression played on the session's spins (newest first), from the oldest. */
export function replayProgression(setup: ProgressionSetup, spins: readonly string[]): ProgressionReplay {
  const run = new ProgressionRun(setup);
  const rows: ReplayRow[] = [];
  const stops: ReplayStop[] = [];
  const found: ProgressionStop[] = [];
  let endSpin = spins.length;
  for (let i = spins.length - 1; i >= 0; i--) {
    const spin = spins.length - i;
    const number = spins[i];
    found.length = 0;
    const stake = run.openBet(found);
    for (const stop of found) stops.push({ ...stop, spin, number });
    if (run.end) {
      // The evening ended before this spin's bet could be placed.
      endSpin = spin - 1;
      break;
    }
    const result = spinResult(setup.bet, number, setup.halfOnZero);
    run.settle(stake, result);
    rows.push({ spin, number, stake, result, balance: run.balance });
    if (run.end) {
      endSpin = spin;
      break;
    }
  }
  run.finish();
  return {
    rows,
    stops,
    end: run.end as ProgressionEndEnum,
    endSpin,
    balance: run.balance,
    staked: run.staked,
    spins: spins.length,
  };
}
