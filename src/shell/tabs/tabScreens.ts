import { createContext, type ComponentType } from 'react';

import type { TabRouteName, TabScreenProps } from '@/navigation/routes';

/**
 * The components of the tab screens, handed down by the main navigator: the tab container is one of
 * the screens of the screen maps, so it takes the others from here instead of importing the maps.
 */
export const TabScreens = createContext<(name: TabRouteName) => ComponentType<TabScreenProps>>(() => {
  throw new Error('The tab container is rendered outside the main navigator.');
});
