// Every key the app stores under. The names are those of records already on players' devices: never rename one.

export const STORAGE_KEY_visited = 'SPINFOLIO_KEY_visited';
export const STORAGE_KEY_Table_selectedNumbers = 'SPINFOLIO_KEY_Table_selectedNumbers';
export const STORAGE_KEY_FibonacciBetting_startAmount = 'SPINFOLIO_KEY_FibonacciBetting_startAmount';
export const STORAGE_KEY_FibonacciBetting_multiplier = 'SPINFOLIO_KEY_FibonacciBetting_multiplier';
export const STORAGE_KEY_Progressions = 'SPINFOLIO_KEY_Progressions';

/** The keys an app reset wipes; the language, keep-awake and both configurations are deliberately absent. */
export const STORAGE_KEY_LIST: readonly string[] = Object.freeze([
  STORAGE_KEY_visited,
  STORAGE_KEY_Table_selectedNumbers,
  STORAGE_KEY_FibonacciBetting_startAmount,
  STORAGE_KEY_FibonacciBetting_multiplier,
  STORAGE_KEY_Progressions,
]);

/** "0" when the player let the screen dim on the home page; kept, like the language, by an app reset. */
export const STORAGE_KEY_keepAwake = 'SPINFOLIO_KEY_keepAwake';
/** The language choice: "system" or a language code. */
export const STORAGE_KEY_language = 'SPINFOLIO_KEY_@lng';
/** The alert rules' configuration record. */
export const STORAGE_KEY_alertConfig = 'Spinfolio_Alert_Config';
/** The smart filter's configuration record. */
export const STORAGE_KEY_filterConfig = 'Spinfolio_filter_Config';
/** The version of the settings' stored form, for the migrations run at start-up; absent before the first. */
export const STORAGE_KEY_settingsVersion = 'SPINFOLIO_KEY_settingsVersion';

// The session library's keys: the old whole-state record and its backup, and the copy of a session the
// database had not yet taken (the browser keeps that one in localStorage).
export const STORAGE_KEY_persistRoot = 'persist:root';
export const STORAGE_KEY_sessionBackup = 'SPINFOLIO_KEY_root_backup';
export const STORAGE_KEY_unsavedSession = 'SPINFOLIO_KEY_unsaved_session';
/** The copies of sessions left for another before the database had taken them. */
export const STORAGE_KEY_unsavedLeft = 'SPINFOLIO_KEY_unsaved_left';
/** Browser notifications waiting for their time, kept in localStorage by the browser's notifications. */
export const STORAGE_KEY_pendingNotifications = 'SPINFOLIO_pending_notifications';
