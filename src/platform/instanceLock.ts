/** A phone runs one copy of the app: it always owns its data. */
export async function claimInstance(): Promise<'owned' | 'elsewhere'> {
  return 'owned';
}

/** Calls back when another copy of the app has taken the data over; never on a phone. */
export function onInstanceLost(_callback: () => void | Promise<void>): () => void {
  return () => undefined;
}

/** Restarts the app so that this copy takes the data over. */
export function takeOverInstance(): void {}
