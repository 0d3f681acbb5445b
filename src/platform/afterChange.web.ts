import { afterFrame } from './afterFrame';

/**
 * Runs `run` once the frame after the current press is drawn (at once when the page is hidden or left):
 * a database write begun in the press itself would delay the frame that shows it. The crash journal,
 * written in the press, keeps the change until the write has been committed.
 */
export function afterChange(run: () => void): void {
  afterFrame(run);
}
