import { RouletteGame } from './RouletteGame';
import { seededRandom } from './seededRandom';
import { houseEdge, spinResult, SpinResultEnum } from './ProgressionBet';
import { ProgressionEndEnum, ProgressionRun, type ProgressionSetup } from './ProgressionPlay';

export const FAIR_WHEEL_SESSIONS = 10_000;
export const FAIR_WHEEL_SEED = 1;

export type FairWheelSummary = {
  readonly sessions: number;
  readonly spins: number;
  /**
   * Shares of the evenings, 0 to 1, by how each ended: every evening in exactly one of target,
   * stop-loss, bankroll out, table maximum (a first stake over it: nothing bet) and end of the spins.
   */
  readonly targetShare: number;
  readonly stopLossShare: number;
  readonly bankrollOutShare: number;
  readonly tableMaxOutShare: number;
  readonly lastSpinShare: number;
  /** The average and the worst loss of the evenings that ended on the stop-loss, as positive amounts. */
  readonly stopLossAverage: number;
  readonly stopLossWorst: number;
  /** Evenings in which the table maximum sent the progression back at least once. */
  readonly tableMaxShare: number;
  /** Evenings in which the bankroll could not cover a stake at least once. */
  readonly bankrollShare: number;
  readonly medianBalance: number;
  readonly lowBalance: number;
  readonly highBalance: number;
  /** What was lost for each unit staked, over all evenings. */
  readonly lossPerUnit: number;
  /** Its standard error, from the spread of the evenings. */
  readonly lossPerUnitError: number;
  /** The exact share the house keeps of every stake. */
  readonly houseEdge: number;
};

/** The value below which a share `q` of the sorted values lies, interpolated between neighbours. */
export function quantile(sorted: ArrayLike<number>, q: number): number {
  if (sorted.length === 0) return 0;
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/**
 * Many evenings of the same length on a fair wheel, one progression each. It runs in slices
 * (`run`), so that a page can spread the work over several frames.
 */
export class FairWheelSimulation {
  private readonly random: () => number;
  private readonly results: Uint8Array;
  private readonly finals: Float64Array;
  private done = 0;
  private targets = 0;
  private stopLosses = 0;
  private bankrollOuts = 0;
  private tableMaxOuts = 0;
  private stopLossSum = 0;
  private stopLossWorst = 0;
  private tableMaxes = 0;
  private bankrolls = 0;
  private net = 0;
  private staked = 0;
  private netSquares = 0;
  private stakedSquares = 0;
  private netStaked = 0;

  constructor(
    readonly setup: ProgressionSetup,
    readonly zeroCount: number,
    readonly spins: number,
    readonly sessions: number = FAIR_WHEEL_SESSIONS,
    seed: number = FAIR_WHEEL_SEED,
  ) {
    this.random = seededRandom(seed);
    const pockets = RouletteGame.getAllNumbers(zeroCount);
    this.results = Uint8Array.from(pockets, (n) => spinResult(setup.bet, n, setup.halfOnZero));
    this.finals = new Float64Array(sessions);
  }

  get completed(): number {
    return this.done;
  }

  get finished(): boolean {
    return this.done >= this.sessions;
  }

  /** Plays up to `count` more evenings; true once all are played. */
  run(count: number): boolean {
    const end = Math.min(this.sessions, this.done + count);
    const pockets = this.results.length;
    while (this.done < end) {
      const run = new ProgressionRun(this.setup);
      for (let i = 0; i < this.spins; i++) {
        const stake = run.openBet();
        if (run.end) break;
        run.settle(stake, this.results[Math.floor(this.random() * pockets)] as SpinResultEnum);
        if (run.end) break;
      }
      run.finish();
      this.record(run);
    }
    return this.finished;
  }

  private record(run: ProgressionRun): void {
    this.finals[this.done] = run.balance;
    this.done += 1;
    if (run.end === ProgressionEndEnum.TARGET) this.targets += 1;
    else if (run.end === ProgressionEndEnum.STOP_LOSS) {
      this.stopLosses += 1;
      this.stopLossSum -= run.balance;
      this.stopLossWorst = Math.max(this.stopLossWorst, -run.balance);
    } else if (run.end === ProgressionEndEnum.BANKROLL) this.bankrollOuts += 1;
    else if (run.end === ProgressionEndEnum.TABLE_MAX) this.tableMaxOuts += 1;
    if (run.tableStops > 0 || run.end === ProgressionEndEnum.TABLE_MAX) this.tableMaxes += 1;
    if (run.bankrollStops > 0) this.bankrolls += 1;
    this.net += run.balance;
    this.staked += run.staked;
    this.netSquares += run.balance * run.balance;
    this.stakedSquares += run.staked * run.staked;
    this.netStaked += run.balance * run.staked;
  }

  /** The figures of the evenings played so far. */
  summary(): FairWheelSummary {
    const n = this.done;
    const sorted = this.finals.slice(0, n).sort();
    const lossPerUnit = this.staked > 0 ? -this.net / this.staked : 0;
    // The loss per unit is a ratio of two sums over the evenings; its error follows from the spread of
    // (net + r × staked) per evening (the delta method).
    let lossPerUnitError = 0;
    if (n > 1 && this.staked > 0) {
      const r = lossPerUnit;
      const sum = this.net + r * this.staked;
      const squares = this.netSquares + 2 * r * this.netStaked + r * r * this.stakedSquares;
      const variance = Math.max(0, (squares - (sum * sum) / n) / (n - 1));
      lossPerUnitError = Math.sqrt(variance / n) / (this.staked / n);
    }
    const share = (count: number) => (n > 0 ? count / n : 0);
    return {
      sessions: n,
      spins: this.spins,
      targetShare: share(this.targets),
      stopLossShare: share(this.stopLosses),
      bankrollOutShare: share(this.bankrollOuts),
      tableMaxOutShare: share(this.tableMaxOuts),
      lastSpinShare: share(n - this.targets - this.stopLosses - this.bankrollOuts - this.tableMaxOuts),
      stopLossAverage: this.stopLosses > 0 ? this.stopLossSum / this.stopLosses : 0,
      stopLossWorst: this.stopLossWorst,
      tableMaxShare: share(this.tableMaxes),
      bankrollShare: share(this.bankrolls),
      medianBalance: quantile(sorted, 0.5),
      lowBalance: quantile(sorted, 0.05),
      highBalance: quantile(sorted, 0.95),
      lossPerUnit,
      lossPerUnitError,
      houseEdge: houseEdge(this.setup.bet, this.zeroCount, this.setup.halfOnZero),
    };
  }
}

/** All evenings in one go. */
export function simulateFairWheel(
  setup: ProgressionSetup,
  zeroCount: number,
  spins: number,
  sessions: number = FAIR_WHEEL_SESSIONS,
  seed: number = FAIR_WHEEL_SEED,
): FairWheelSummary {
  const simulation = new FairWheelSimulation(setup, zeroCount, spins, sessions, seed);
  simulation.run(sessions);
  return simulation.summary();
}
