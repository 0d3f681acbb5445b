/**
 * Work started once, when the root screen is first shown: notification press handlers, then the
 * alert and filter configurations. Nothing here is awaited by the screens.
 */
export async function runStartupTasks(): Promise<void> {}
