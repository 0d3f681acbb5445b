import { useEffect, useMemo, useState } from 'react';
import { FairWheelSimulation, type FairWheelSummary } from '@/engine/FairWheelSimulation';
import type { ProgressionSetup } from '@/engine/ProgressionPlay';

export type FairWheelState = { summary?: FairWheelSummary; progress: number };

// Work per slice, so that a touch or a frame never waits for long.
const SLICE_MS = 12;
const SLICE_SESSIONS = 50;
// A short pause first: typing an amount digit by digit starts one simulation, not one per digit.
const START_DELAY_MS = 150;
// The progress line is redrawn this often at most: each redraw is the whole page's.
const PROGRESS_EVERY_MS = 250;

type InputScheduling = { scheduling?: { isInputPending?: () => boolean } };
// A slice ends early when a touch or a key waits, where the browser tells (Chromium).
const inputPending = (): boolean =>
  typeof navigator !== 'undefined' && !!(navigator as InputScheduling).scheduling?.isInputPending?.();

const NOT_STARTED: FairWheelState = { progress: 0 };

/** The fair-wheel figures of a setup, worked out in slices between frames; started afresh on each change. */
export function useFairWheelSimulation(
  setup: ProgressionSetup | undefined,
  zeroCount: number,
  spins: number,
): FairWheelState {
  const simulation = useMemo(
    () => (setup && spins > 0 ? new FairWheelSimulation(setup, zeroCount, spins) : undefined),
    [setup, zeroCount, spins],
  );
  const [state, setState] = useState<{ of?: FairWheelSimulation } & FairWheelState>(NOT_STARTED);
  useEffect(() => {
    if (!simulation) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    let shownAt = 0;
    const slice = () => {
      const started = Date.now();
      do simulation.run(SLICE_SESSIONS);
      while (!simulation.finished && Date.now() - started < SLICE_MS && !inputPending());
      if (simulation.finished) {
        setState({ of: simulation, summary: simulation.summary(), progress: 1 });
        return;
      }
      if (Date.now() - shownAt >= PROGRESS_EVERY_MS) {
        shownAt = Date.now();
        setState({ of: simulation, progress: simulation.completed / simulation.sessions });
      }
      timer = setTimeout(slice, 0);
    };
    timer = setTimeout(slice, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [simulation]);
  // The figures of an earlier setup are never shown for the current one.
  return simulation && state.of === simulation ? state : NOT_STARTED;
}
