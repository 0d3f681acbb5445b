import { navigationRef } from './navigationRef';
import { isPageName, PageNameEnum } from './PageNameEnum';

/** Opens a page named by outside input (a notification's data); anything but a route of the app is ignored. */
export function navigateToPage(route: unknown): boolean {
  if (!isPageName(route) || !navigationRef.isReady()) return false;
  if (route === PageNameEnum.Root || route === PageNameEnum.Home) {
    navigationRef.navigate(PageNameEnum.Root);
  } else if (route === PageNameEnum.Webview) {
    // The web view needs an address, which a notification cannot be trusted to give.
    return false;
  } else {
    navigationRef.navigate(
      route as Exclude<PageNameEnum, PageNameEnum.Root | PageNameEnum.Home | PageNameEnum.Webview>,
    );
  }
  return true;
}
