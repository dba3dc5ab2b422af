import type { ComponentType } from 'react';

import { deferredTab } from '@/navigation/lazy/deferredTab';
import { lazyScreen, type LazyScreenOptions } from '@/navigation/lazy/lazyScreen';
import type { CreatorTabParamList, FanTabParamList } from '@/navigation/types';

type TabScreens<T> = Record<keyof T & string, ComponentType<object>>;

/** The first tabs bring the homes' texts with their code (`@/i18n/homeTexts`). */
const HOME_TEXTS: LazyScreenOptions = { homeTexts: true };

/**
 * The tabs' screens. The first tab of each mode is what a signed-in start draws, so it is
 * warmed during the session restore; the others wait for the app to go idle (or their tab).
 */
export const FAN_TAB_SCREENS: TabScreens<FanTabParamList> = {
  Home: lazyScreen(
    () => import('@/screens/feed/home/HomeFeedScreen').then((m) => m.HomeFeedScreen),
    HOME_TEXTS,
  ),
  Reels: deferredTab(
    lazyScreen(() => import('@/screens/discovery/reels/ReelsScreen').then((m) => m.ReelsTabScreen)),
  ),
  Discover: deferredTab(
    lazyScreen(() =>
      import('@/screens/discovery/discover/DiscoverScreen').then((m) => m.DiscoverScreen),
    ),
  ),
  Messages: deferredTab(
    lazyScreen(() =>
      import('@/screens/messaging/MessagesTabScreen').then((m) => m.MessagesTabScreen),
    ),
  ),
  Profile: deferredTab(
    lazyScreen(() => import('@/screens/profiles/FanProfileScreen').then((m) => m.FanProfileScreen)),
  ),
};

export const CREATOR_TAB_SCREENS: TabScreens<CreatorTabParamList> = {
  Dashboard: lazyScreen(
    () =>
      import('@/screens/business/dashboard/CreatorDashboardScreen').then(
        (m) => m.CreatorDashboardScreen,
      ),
    HOME_TEXTS,
  ),
  Messages: deferredTab(
    lazyScreen(() =>
      import('@/screens/messaging/MessagesListScreen').then((m) => m.MessagesListScreen),
    ),
  ),
  Create: deferredTab(
    lazyScreen(() =>
      import('@/screens/studio/createPost/CreatePostScreen').then((m) => m.CreatePostScreen),
    ),
  ),
  Library: deferredTab(
    lazyScreen(() =>
      import('@/screens/studio/library/StudioLibraryScreen').then((m) => m.StudioLibraryScreen),
    ),
  ),
  CreatorProfile: deferredTab(
    lazyScreen(() =>
      import('@/screens/profiles/myProfile/MyProfileScreen').then((m) => m.MyProfileScreen),
    ),
  ),
};
