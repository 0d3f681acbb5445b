/*
 * Names the app's routes and ties each to the parameters it takes. The param lists guard calls at
 * compile time, while `isPageName` checks values known only at run time, as `navigateToPage` does
 * before it moves.
 */
import type { ProgressionKindEnum } from '@/engine/Progression';

/**
 * The string values are what outside input is matched against, so renaming one makes `isPageName`
 * refuse data that still carries the old name.
 */
export enum PageNameEnum {
  Root = 'Root',
  Home = 'PageHome',
  Chart = 'PageChart',
  Sorting = 'PageSorting',
  Heatmap = 'PageHeatmap',
  Offset = 'PageOffset',
  Fibonacci = 'PageFibonacci',
  Table = 'PageTable',
  FlatWheel = 'PageFlatWheel',
  Alert = 'PageAlert',
  AlertConfig = 'PageAlertConfig',
  Filter = 'PageFilter',
  Settings = 'PageSettings',
  Help = 'PageHelp',
  Webview = 'PageWebview',
  Donation = 'Donation',
  Fair = 'PageFair',
  Progressions = 'PageProgressions',
  Sessions = 'PageSessions',
}

/**
 * Built from the values, not the member names: "PageChart" is accepted, "Chart" is not.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(PageNameEnum));

export const isPageName = (value: unknown): value is PageNameEnum =>
  typeof value === 'string' && ROUTE_NAMES.has(value);

/** Navigation parameters of each route; only the web view takes one. */
export type RootStackParamList = {
  [PageNameEnum.Root]: undefined;
  [PageNameEnum.Chart]: undefined;
  [PageNameEnum.Sorting]: undefined;
  [PageNameEnum.Heatmap]: undefined;
  [PageNameEnum.Offset]: undefined;
  [PageNameEnum.Fibonacci]: undefined;
  [PageNameEnum.Table]: undefined;
  [PageNameEnum.FlatWheel]: undefined;
  [PageNameEnum.Alert]: undefined;
  [PageNameEnum.AlertConfig]: undefined;
  [PageNameEnum.Filter]: undefined;
  [PageNameEnum.Settings]: undefined;
  [PageNameEnum.Help]: undefined;
  /**
   * The address is required, so this route cannot be opened by name alone.
   */
  [PageNameEnum.Webview]: { url: string };
  [PageNameEnum.Donation]: undefined;
  [PageNameEnum.Fair]: undefined;
  /** `progression`: the progression to show on opening (the Fibonacci page opens it on Fibonacci). */
  [PageNameEnum.Progressions]: { progression?: ProgressionKindEnum } | undefined;
  [PageNameEnum.Sessions]: undefined;
};

/**
 * Home is listed here and not among the root routes, so `navigateToPage` opens Root when asked for
 * it.
 */
export type DrawerParamList = {
  [PageNameEnum.Home]: undefined;
};
