/**
 * Does nothing here; the browser form is the one that records.
 */
export function installAnalyticsTestHook(): void {}
