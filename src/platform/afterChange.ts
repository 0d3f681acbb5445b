/**
 * Runs `run` once the current task is done: the session library's writes begin right after the change
 * that asked for them, so that during a burst of presses they do not wait behind the input.
 */
export function afterChange(run: () => void): void {
  void Promise.resolve().then(run);
}
