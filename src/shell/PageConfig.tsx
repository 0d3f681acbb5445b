import { createElement, type ComponentType } from 'react';
import { createToolbarHelpButton, type ToolbarHelpButtonDescription } from '@/components/createToolbarHelpButton';
import type { TranslationKey } from '@/i18n';
import { PageAlert as PageAlertCode } from '@/pages/PageAlert/PageAlert';
import { PageAlertConfig as PageAlertConfigCode } from '@/pages/PageAlertConfig/PageAlertConfig';
import { PageChart as PageChartCode } from '@/pages/PageChart/PageChart';
import { PageDonation as PageDonationCode } from '@/pages/PageDonation/PageDonation';
import { PageFibonacciBetting as PageFibonacciBettingCode } from '@/pages/PageFibonacciBetting/PageFibonacciBetting';
import { ComFibonacciToolbar } from '@/pages/PageFibonacciBetting/ComFibonacciToolbar';
import { PageFilter as PageFilterCode } from '@/pages/PageFilter/PageFilter';
import { FILTER_TOOLBAR } from '@/pages/PageFilter/filterToolbar';
import { PageFlatWheel as PageFlatWheelCode } from '@/pages/PageFlatWheel/PageFlatWheel';
import { PageHeatmap as PageHeatmapCode } from '@/pages/PageHeatmap/PageHeatmap';
import { PageHelp as PageHelpCode } from '@/pages/PageHelp/PageHelp';
import { PageHome } from '@/pages/PageHome/PageHome';
import { PageOffset as PageOffsetCode } from '@/pages/PageOffset/PageOffset';
import { PageSessions as PageSessionsCode } from '@/pages/PageSessions/PageSessions';
import { PageSettings as PageSettingsCode } from '@/pages/PageSettings/PageSettings';
import { PageSorting as PageSortingCode } from '@/pages/PageSorting/PageSorting';
import { PageTable as PageTableCode } from '@/pages/PageTable/PageTable';
import { PageWebview as PageWebviewCode } from '@/pages/PageWebview/PageWebview';
import { PageFair as PageFairCode } from '@/pages/PageFair/PageFair';
import { PageProgressions as PageProgressionsCode } from '@/pages/PageProgressions/PageProgressions';
import { navigationRef } from '@/navigation/navigationRef';
import { ComStackHeader } from './ComStackHeader';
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

// Every page but home opens under the stack's header: its code (and its style sheets) come first.
const pageCode: (() => unknown)[] = [() => ComStackHeader];

// Below this much of an idle moment left, the next page's code waits for another one.
const IDLE_STEP_MS = 8;
// A page just opened draws its later parts in the moments after its first frame: the loading leaves them be.
const AFTER_NAVIGATION_MS = 1_000;

/**
 * Runs the pages' code in idle moments, a page at a time, so that a page opened later does not wait for
 * it either. Returns the way to stop.
 */
export function loadPagesWhenIdle(): () => void {
  let next = 0;
  let stopped = false;
  let navigatedAt = -Infinity;
  let page = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : PageNameEnum.Home;
  const stopListening = navigationRef.addListener('state', () => {
    // A page opened or closed, not the drawer moving over the same page.
    const now = navigationRef.getCurrentRoute()?.name;
    if (now !== page) navigatedAt = Date.now();
    page = now;
  });
  const step = (deadline?: IdleDeadline) => {
    const settled = Date.now() - navigatedAt >= AFTER_NAVIGATION_MS;
    while (settled && !stopped && next < pageCode.length) {
      pageCode[next++]();
      if (!deadline || deadline.timeRemaining() < IDLE_STEP_MS) break;
    }
    if (!stopped && next < pageCode.length) wait(settled ? 0 : AFTER_NAVIGATION_MS);
  };
  const wait = (after: number) => {
    const ask = () =>
      typeof requestIdleCallback === 'function' ? requestIdleCallback(step, { timeout: 5_000 }) : setTimeout(step, 100);
    if (after > 0) setTimeout(ask, after);
    else ask();
  };
  wait(0);
  return () => {
    stopped = true;
    stopListening();
  };
}

/**
 * A page drawn through a getter: where the build evaluates a module when it is first used (the browser's),
 * a page's code runs when the page is first opened, not before the home page is drawn.
 */
function onOpen<P extends object>(page: () => ComponentType<P>): ComponentType<P> {
  pageCode.push(page);
  function OnOpen(props: P) {
    return createElement(page(), props);
  }
  return OnOpen;
}

const PageChart = onOpen(() => PageChartCode);
const PageSorting = onOpen(() => PageSortingCode);
const PageHeatmap = onOpen(() => PageHeatmapCode);
const PageOffset = onOpen(() => PageOffsetCode);
const PageFibonacciBetting = onOpen(() => PageFibonacciBettingCode);
const PageTable = onOpen(() => PageTableCode);
const PageFlatWheel = onOpen(() => PageFlatWheelCode);
const PageAlert = onOpen(() => PageAlertCode);
const PageAlertConfig = onOpen(() => PageAlertConfigCode);
const PageFilter = onOpen(() => PageFilterCode);
const PageSettings = onOpen(() => PageSettingsCode);
const PageHelp = onOpen(() => PageHelpCode);
const PageWebview = onOpen(() => PageWebviewCode);
const PageDonation = onOpen(() => PageDonationCode);
const PageFair = onOpen(() => PageFairCode);
const PageProgressions = onOpen(() => PageProgressionsCode);
const PageSessions = onOpen(() => PageSessionsCode);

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
