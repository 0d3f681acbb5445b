import type { ComponentType } from 'react';
import type { TranslationKey } from '@/i18n';
import { PageAlert } from '@/pages/PageAlert/PageAlert';
import { Toolbar as AlertToolbar } from '@/pages/PageAlert/Toolbar';
import { PageAlertConfig } from '@/pages/PageAlertConfig/PageAlertConfig';
import { PageChart } from '@/pages/PageChart/PageChart';
import { PageDonation } from '@/pages/PageDonation/PageDonation';
import { PageFibonacciBetting } from '@/pages/PageFibonacciBetting/PageFibonacciBetting';
import { Toolbar as FibonacciToolbar } from '@/pages/PageFibonacciBetting/Toolbar';
import { PageFilter } from '@/pages/PageFilter/PageFilter';
import { Toolbar as FilterToolbar } from '@/pages/PageFilter/Toolbar';
import { PageFlatWheel } from '@/pages/PageFlatWheel/PageFlatWheel';
import { Toolbar as FlatWheelToolbar } from '@/pages/PageFlatWheel/Toolbar';
import { PageHeatmap } from '@/pages/PageHeatmap/PageHeatmap';
import { Toolbar as HeatmapToolbar } from '@/pages/PageHeatmap/Toolbar';
import { PageHelp } from '@/pages/PageHelp/PageHelp';
import { PageHome } from '@/pages/PageHome/PageHome';
import { PageOffset } from '@/pages/PageOffset/PageOffset';
import { Toolbar as OffsetToolbar } from '@/pages/PageOffset/Toolbar';
import { PageSessions } from '@/pages/PageSessions/PageSessions';
import { PageSettings } from '@/pages/PageSettings/PageSettings';
import { PageSorting } from '@/pages/PageSorting/PageSorting';
import { Toolbar as SortingToolbar } from '@/pages/PageSorting/Toolbar';
import { PageTable } from '@/pages/PageTable/PageTable';
import { PageWebview } from '@/pages/PageWebview/PageWebview';
import { PageFair } from '@/pages/PageFair/PageFair';
import { Toolbar as FairToolbar } from '@/pages/PageFair/Toolbar';
import { PageProgressions } from '@/pages/PageProgressions/PageProgressions';
import { Toolbar as ProgressionsToolbar } from '@/pages/PageProgressions/Toolbar';
import { PageNameEnum } from '@/navigation/PageNameEnum';

type PageOptions = {
  /** The header shows its translation; the pages without a header have none. */
  title: TranslationKey | '';
  headerShown: boolean;
  headerRight?: ComponentType<{ pageTitle?: string }>;
  animationEnabled?: boolean;
};

export type PageEntry = {
  name: PageNameEnum;
  // Screens take their own navigation props; the registry only places them.
  component: ComponentType<any>;
  options: PageOptions;
};

const entry = (name: PageNameEnum, component: PageEntry['component'], options: PageOptions): PageEntry => ({
  name,
  component,
  options,
});

// `Root` is drawn by the navigator itself: the drawer that holds the home page.
const RootPlaceholder = () => null;

/** Every page of the app, in registry order. */
export const PageConfig = {
  Root: entry(PageNameEnum.Root, RootPlaceholder, { title: '', headerShown: false }),
  Home: entry(PageNameEnum.Home, PageHome, { title: '', headerShown: false }),
  Chart: entry(PageNameEnum.Chart, PageChart, { title: 'Chart', headerShown: true }),
  Sorting: entry(PageNameEnum.Sorting, PageSorting, {
    title: 'Sorting',
    headerShown: true,
    headerRight: SortingToolbar,
  }),
  Heatmap: entry(PageNameEnum.Heatmap, PageHeatmap, {
    title: 'Heatmap',
    headerShown: true,
    headerRight: HeatmapToolbar,
  }),
  Offset: entry(PageNameEnum.Offset, PageOffset, { title: 'Offset', headerShown: true, headerRight: OffsetToolbar }),
  Fibonacci: entry(PageNameEnum.Fibonacci, PageFibonacciBetting, {
    title: 'Fibonacci Betting',
    headerShown: true,
    headerRight: FibonacciToolbar,
  }),
  Table: entry(PageNameEnum.Table, PageTable, { title: 'Betting Table', headerShown: true }),
  FlatWheel: entry(PageNameEnum.FlatWheel, PageFlatWheel, {
    title: 'Flat Wheel',
    headerShown: true,
    headerRight: FlatWheelToolbar,
  }),
  Alert: entry(PageNameEnum.Alert, PageAlert, { title: 'Alert Center', headerShown: true, headerRight: AlertToolbar }),
  AlertConfig: entry(PageNameEnum.AlertConfig, PageAlertConfig, { title: 'Alert Configuration', headerShown: true }),
  Filter: entry(PageNameEnum.Filter, PageFilter, {
    title: 'Smart Filter',
    headerShown: true,
    headerRight: FilterToolbar,
  }),
  Settings: entry(PageNameEnum.Settings, PageSettings, { title: 'Settings', headerShown: true }),
  Help: entry(PageNameEnum.Help, PageHelp, { title: 'Help', headerShown: true }),
  Webview: entry(PageNameEnum.Webview, PageWebview, { title: '', headerShown: true, animationEnabled: false }),
  Donation: entry(PageNameEnum.Donation, PageDonation, { title: 'Support Me', headerShown: true }),
  Fair: entry(PageNameEnum.Fair, PageFair, {
    title: 'Is this wheel fair?',
    headerShown: true,
    headerRight: FairToolbar,
  }),
  Progressions: entry(PageNameEnum.Progressions, PageProgressions, {
    title: 'Progressions',
    headerShown: true,
    headerRight: ProgressionsToolbar,
  }),
  Sessions: entry(PageNameEnum.Sessions, PageSessions, { title: 'My Sessions', headerShown: true }),
} as const;

export const PageConfigList: readonly PageEntry[] = Object.values(PageConfig);
