import { onAppHidden } from './appHidden';

// A hidden tab or a backgrounded app draws no frames: past this the tasks run without one.
const NO_FRAME_MS = 200;

type Task = { run: () => void; cancelled: boolean };

const tasks: Task[] = [];
// How many of the tasks were queued before the frame that is now drawn; later ones wait for the next.
let ready = 0;
let frame: ReturnType<typeof requestAnimationFrame> | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let fallback: ReturnType<typeof setTimeout> | null = null;
let listening = false;

const runTask = (task: Task) => {
  if (task.cancelled) return;
  try {
    task.run();
  } catch (error) {
    // One failing task must not keep the later ones from running; the error is still reported.
    setTimeout(() => {
      throw error;
    }, 0);
  }
};

function cancel(): void {
  if (frame !== null) cancelAnimationFrame(frame);
  if (timer !== null) clearTimeout(timer);
  if (fallback !== null) clearTimeout(fallback);
  frame = timer = fallback = null;
}

function runReady(): void {
  cancel();
  const count = Math.min(ready, tasks.length);
  ready = 0;
  for (const task of tasks.splice(0, count)) runTask(task);
  if (tasks.length > 0) schedule();
}

function schedule(): void {
  if (frame !== null || timer !== null) return;
  // The animation frame callback runs before the frame is drawn, a timeout set there after it.
  frame = requestAnimationFrame(() => {
    frame = null;
    ready = tasks.length;
    timer = setTimeout(runReady, 0);
  });
  fallback = setTimeout(() => {
    ready = tasks.length;
    runReady();
  }, NO_FRAME_MS);
}

/**
 * The app's one way to run something later: `task` runs once the frame after the current press has been
 * drawn, after the tasks queued before it. Work the player does not see in that frame leaves it; when the
 * app is hidden or the page is left, every queued task runs at once, so nothing they keep is lost to a
 * reload or a close. Returns the way to call the task off before it ran.
 */
export function afterFrame(run: () => void): () => void {
  const task: Task = { run, cancelled: false };
  tasks.push(task);
  if (!listening) {
    onAppHidden(flushAfterFrame);
    listening = true;
  }
  schedule();
  return () => {
    task.cancelled = true;
  };
}

/** Runs every queued task now, in the order they were queued. */
export function flushAfterFrame(): void {
  cancel();
  ready = 0;
  // A task may queue another one: that one runs in this flush too, after it.
  while (tasks.length > 0) runTask(tasks.shift() as Task);
}
