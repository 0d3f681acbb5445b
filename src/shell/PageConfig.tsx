import type { ComponentType } from 'react';
import { createToolbarHelpButton, type ToolbarHelpButtonDescription } from '@/components/createToolbarHelpButton';
import type { TranslationKey } from '@/i18n';
import { PageAlert } from '@/pages/PageAlert/PageAlert';
import { PageAlertConfig } from '@/pages/PageAlertConfig/PageAlertConfig';
import { PageChart } from '@/pages/PageChart/PageChart';
import { PageDonation } from '@/pages/PageDonation/PageDonation';
import { PageFibonacciBetting } from '@/pages/PageFibonacciBetting/PageFibonacciBetting';
import { ComFibonacciToolbar } from '@/pages/PageFibonacciBetting/ComFibonacciToolbar';
import { PageFilter } from '@/pages/PageFilter/PageFilter';
import { FILTER_TOOLBAR } from '@/pages/PageFilter/filterToolbar';
import { PageFlatWheel } from '@/pages/PageFlatWheel/PageFlatWheel';
import { PageHeatmap } from '@/pages/PageHeatmap/PageHeatmap';
import { PageHelp } from '@/pages/PageHelp/PageHelp';
import { PageHome } from '@/pages/PageHome/PageHome';
import { PageOffset } from '@/pages/PageOffset/PageOffset';
import { PageSessions } from '@/pages/PageSessions/PageSessions';
import { PageSettings } from '@/pages/PageSettings/PageSettings';
import { PageSorting } from '@/pages/PageSorting/PageSorting';
import { PageTable } from '@/pages/PageTable/PageTable';
import { PageWebview } from '@/pages/PageWebview/PageWebview';
import { PageFair } from '@/pages/PageFair/PageFair';
import { PageProgressions } from '@/pages/PageProgressions/PageProgressions';
import { PageNameEnum } from '@/navigation/PageNameEnum';

type ToolbarComponent = ComponentType<{ pageTitle?: string }>;

type PageOptions = {
  /** The header shows its translation; the pages without a header have none. */
  title: TranslationKey | '';
  headerShown: boolean;
  headerRight?: ToolbarComponent;
  animationEnabled?: boolean;
};

type PageEntrySettings = Omit<PageOptions, 'headerRight'> & {
  /** The header's button on the right: what the standard button does, or a component of the page's own. */
  toolbar?: ToolbarHelpButtonDescription | ToolbarComponent;
};

export type PageEntry = {
  name: PageNameEnum;
  // Screens take their own navigation props; the registry only places them.
  component: ComponentType<any>;
  options: PageOptions;
};

const entry = (
  name: PageNameEnum,
  component: PageEntry['component'],
  { toolbar, ...options }: PageEntrySettings,
): PageEntry => ({
  name,
  component,
  options: {
    ...options,
    headerRight: typeof toolbar === 'object' ? createToolbarHelpButton(toolbar) : toolbar,
  },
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
    toolbar: {
      title: '[Help:title] Sorting',
      message: '[Help:content] Sorting',
    },
  }),
  Heatmap: entry(PageNameEnum.Heatmap, PageHeatmap, {
    title: 'Heatmap',
    headerShown: true,
    toolbar: {
      title: '[Help:title] Heatmap',
      message: '[Help:content] Heatmap',
    },
  }),
  Offset: entry(PageNameEnum.Offset, PageOffset, {
    title: 'Offset',
    headerShown: true,
    toolbar: {
      title: '[Help:title] Offset',
      message: '[Help:content] Offset',
    },
  }),
  Fibonacci: entry(PageNameEnum.Fibonacci, PageFibonacciBetting, {
    title: 'Fibonacci Betting',
    headerShown: true,
    toolbar: ComFibonacciToolbar,
  }),
  Table: entry(PageNameEnum.Table, PageTable, { title: 'Betting Table', headerShown: true }),
  FlatWheel: entry(PageNameEnum.FlatWheel, PageFlatWheel, {
    title: 'Flat Wheel',
    headerShown: true,
    toolbar: {
      title: '[Help:title] Flat Wheel',
      message: '[Help:content] Flat Wheel',
    },
  }),
  Alert: entry(PageNameEnum.Alert, PageAlert, {
    title: 'Alert Center',
    headerShown: true,
    toolbar: {
      icon: 'cog-outline',
      label: 'Alert Configuration',
      onPress: (navigation) => navigation.navigate(PageNameEnum.AlertConfig),
    },
  }),
  AlertConfig: entry(PageNameEnum.AlertConfig, PageAlertConfig, { title: 'Alert Configuration', headerShown: true }),
  Filter: entry(PageNameEnum.Filter, PageFilter, {
    title: 'Smart Filter',
    headerShown: true,
    toolbar: FILTER_TOOLBAR,
  }),
  Settings: entry(PageNameEnum.Settings, PageSettings, { title: 'Settings', headerShown: true }),
  Help: entry(PageNameEnum.Help, PageHelp, { title: 'Help', headerShown: true }),
  Webview: entry(PageNameEnum.Webview, PageWebview, { title: '', headerShown: true, animationEnabled: false }),
  Donation: entry(PageNameEnum.Donation, PageDonation, { title: 'Support Me', headerShown: true }),
  Fair: entry(PageNameEnum.Fair, PageFair, {
    title: 'Is this wheel fair?',
    headerShown: true,
    toolbar: {
      title: '[Help:title] Fair',
      message: '[Help:content] Fair',
    },
  }),
  Progressions: entry(PageNameEnum.Progressions, PageProgressions, {
    title: 'Progressions',
    headerShown: true,
    toolbar: {
      title: '[Help:title] Progressions',
      message: '[Help:content] Progressions',
    },
  }),
  Sessions: entry(PageNameEnum.Sessions, PageSessions, { title: 'My Sessions', headerShown: true }),
} as const;

export const PageConfigList: readonly PageEntry[] = Object.values(PageConfig);
