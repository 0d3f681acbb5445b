export const STORAGE_KEY_visited = 'SPINFOLIO_KEY_visited';
export const STORAGE_KEY_Table_selectedNumbers = 'SPINFOLIO_KEY_Table_selectedNumbers';
export const STORAGE_KEY_FibonacciBetting_startAmount = 'SPINFOLIO_KEY_FibonacciBetting_startAmount';
export const STORAGE_KEY_FibonacciBetting_multiplier = 'SPINFOLIO_KEY_FibonacciBetting_multiplier';
export const STORAGE_KEY_Progressions = 'SPINFOLIO_KEY_Progressions';

/** The keys an app reset wipes; the language and both configurations are deliberately absent. */
export const STORAGE_KEY_LIST: readonly string[] = Object.freeze([
  STORAGE_KEY_visited,
  STORAGE_KEY_Table_selectedNumbers,
  STORAGE_KEY_FibonacciBetting_startAmount,
  STORAGE_KEY_FibonacciBetting_multiplier,
  STORAGE_KEY_Progressions,
]);

/** "0" when the player let the screen dim on the home page; kept, like the language, by an app reset. */
export const STORAGE_KEY_keepAwake = 'SPINFOLIO_KEY_keepAwake';
