import { ALERT_DEFAULT_CONFIG, type AlertConfig } from '@/alert/AlertConfig';
import { DEFAULT_PROGRESSION_CONFIG, type FibonacciChoice, type ProgressionConfig } from '@/engine/ProgressionConfig';
import { FILTER_DEFAULT_CONFIG, type FilterConfig } from '@/filter/FilterConfig';
import { LanguageEnum } from '@/i18n';
import { createSettingSlice } from './settingSlice';

// The settings outside the session, one slice each; settingsPersistence reads and writes them.

export const alertConfigSlice = createSettingSlice<AlertConfig>('alertConfig', { ...ALERT_DEFAULT_CONFIG });
export const filterConfigSlice = createSettingSlice<FilterConfig>('filterConfig', { ...FILTER_DEFAULT_CONFIG });
/** The pockets marked on the table page, in the order they were marked. */
export const tableSelectionSlice = createSettingSlice<{ selection: string[] }>('tableSelection', { selection: [] });
export const fibonacciSlice = createSettingSlice<FibonacciChoice>('fibonacci', { startAmount: 1, multiplier: 1 });
export const progressionSlice = createSettingSlice<ProgressionConfig>('progression', {
  ...DEFAULT_PROGRESSION_CONFIG,
  labouchereLine: [...DEFAULT_PROGRESSION_CONFIG.labouchereLine],
});
export const keepAwakeSlice = createSettingSlice<{ on: boolean }>('keepAwake', { on: true });
export const languageSlice = createSettingSlice<{ choice: string }>('language', { choice: LanguageEnum.SYSTEM });

export const settingsReducers = {
  alertConfig: alertConfigSlice.reducer,
  filterConfig: filterConfigSlice.reducer,
  tableSelection: tableSelectionSlice.reducer,
  fibonacci: fibonacciSlice.reducer,
  progression: progressionSlice.reducer,
  keepAwake: keepAwakeSlice.reducer,
  language: languageSlice.reducer,
};

export type SettingName = keyof typeof settingsReducers;
