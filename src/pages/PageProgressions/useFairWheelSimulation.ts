import { useEffect, useState } from 'react';
import { FairWheelSimulation, type FairWheelSummary } from '@/engine/FairWheelSimulation';
import type { ProgressionSetup } from '@/engine/ProgressionPlay';

export type FairWheelState = { summary?: FairWheelSummary; progress: number };

// Work per slice, so that a touch or a frame never waits for long.
const SLICE_MS = 12;
const SLICE_SESSIONS = 50;
// A short pause first: typing an amount digit by digit starts one simulation, not one per digit.
const START_DELAY_MS = 150;

/** The fair-wheel figures of a setup, worked out in slices between frames; started afresh on each change. */
export function useFairWheelSimulation(
  setup: ProgressionSetup | undefined,
  zeroCount: number,
  spins: number,
): FairWheelState {
  const [state, setState] = useState<FairWheelState>({ progress: 0 });
  useEffect(() => {
    setState({ progress: 0 });
    if (!setup || spins === 0) return undefined;
    const simulation = new FairWheelSimulation(setup, zeroCount, spins);
    let timer: ReturnType<typeof setTimeout>;
    const slice = () => {
      const started = Date.now();
      do simulation.run(SLICE_SESSIONS);
      while (!simulation.finished && Date.now() - started < SLICE_MS);
      if (simulation.finished) {
        setState({ summary: simulation.summary(), progress: 1 });
      } else {
        setState({ progress: simulation.completed / simulation.sessions });
        timer = setTimeout(slice, 0);
      }
    };
    timer = setTimeout(slice, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [setup, zeroCount, spins]);
  return state;
}
