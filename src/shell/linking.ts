import type { LinkingOptions } from '@react-navigation/native';
import { PageNameEnum, type RootStackParamList } from '@/navigation/PageNameEnum';

const path = (name: string) =>
  name
    .replace(/^Page/, '')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();

const stackRoutes = Object.values(PageNameEnum).filter((n) => n !== PageNameEnum.Root && n !== PageNameEnum.Home);

/** Every page has its own address in the browser, and the browser's back button walks the stack. */
export const linking: LinkingOptions<RootStackParamList> = {
  // The scheme of app.json; in the browser the address itself is read.
  prefixes: ['spinfolio://'],
  config: {
    initialRouteName: PageNameEnum.Root,
    screens: {
      [PageNameEnum.Root]: { screens: { [PageNameEnum.Home]: '' } },
      ...Object.fromEntries(stackRoutes.map((name) => [name, path(name)])),
    } as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'],
  },
};
