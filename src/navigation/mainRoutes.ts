/*
 * Builds the two tables of routes for the signed-in stack: the homes a stack can start from and
 * the screens pushed over them. Evaluating the tables runs no screen import: each entry wraps its
 * import in a function and hands that to lazyScreen, which returns the component to register.
 * Studio entries take the same path, but their loader waits for the screen and the creator gate
 * together and yields the gated screen. A few entries reuse components from the auth screens
 * instead of wrapping an import again, so both places share one component and its load. The warm
 * start later finds entries here by name and preloads their components, so a route's name and its
 * loader must stay together in one entry.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AUTH_SCREENS_ON_DEMAND } from '@/navigation/lazy/authScreens';
import { lazyScreen, type LazyScreenOptions } from '@/navigation/lazy/lazyScreen';
import type { MainRouteName } from '@/navigation/types';

/** One route of the signed-in stack: its screen (loaded up front or on first use) and options. */
export type MainRoute = {
  /**
   * Must be unique across both tables: routeScreen in warmStart searches the homes first, then the
   * pushed routes, and takes the first match, so a second entry with the same name would never be
   * warmed. The type catches a misspelt name but not a forgotten entry, because the tables are
   * plain arrays; a lookup for one gives undefined, which the warm start filters out. A tab may
   * share a name with a pushed route: 'Reels' here loads ReelsModalScreen, while the fan tab
   * 'Reels' loads ReelsTabScreen.
   */
  name: MainRouteName;
  /**
   * Created once, when the module loads, and kept for the life of the app. Building it during a
   * render would hand React a new component type each time, which unmounts the screen and loses
   * its state. The warm start asks isLazy about this value: a lazy one is preloaded and reports
   * whether it is loaded, while a plain component counts as loaded at once. For a studio route the
   * load covers the gate's code too, and it fails if either import fails. The props are typed as a
   * bare object, so the params a screen expects are not checked here.
   */
  component: ComponentType<object>;
  /**
   * A fixed object, not a function of the route, so nothing here can depend on params. Left
   * undefined by most entries; FanTabs passes an empty object because the loader's own options
   * come after this one in the argument list of lazy.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * Turns off the iOS swipe that would leave the screen; it does not stop Android's back button or a
 * goBack call. CreatorTabs, CreatorOnboarding and FanSetup share this one object, so an edit here
 * changes all three. It names no animation, which leaves those homes on the stack's default
 * transition.
 */
const NO_SWIPE_BACK: NativeStackNavigationOptions = { gestureEnabled: false };
/**
 * On iOS this opens as a sheet that a downward swipe can close, so a screen given it must cope
 * with being dismissed halfway. Subscribe, EmailVerification and CreatePost use it.
 */
const MODAL: NativeStackNavigationOptions = { presentation: 'modal' };
/**
 * Covers the whole screen and, unlike the sheet above, is not closed by a downward swipe on iOS,
 * so a vertical drag in CreateStatus or MediaStudio cannot throw the work away. Both therefore
 * need their own way out.
 */
const FULL_SCREEN: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };
/**
 * The same full cover, but it fades in place instead of sliding up; StoriesViewer and the pushed
 * Reels route use it. The type annotation matters on these constants: without it the values would
 * widen to plain strings and no longer fit the options type.
 */
const FULL_SCREEN_FADE: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'fade',
};

// Built screens load when first opened (on the web each in its own file), so the first
// screen's code stays small.
const lazy = (
  name: MainRouteName,
  load: () => Promise<ComponentType<object>>,
  options?: NativeStackNavigationOptions,
  screenOptions?: LazyScreenOptions,
): MainRoute => ({ name, component: lazyScreen(load, screenOptions), options });

/**
 * A Studio screen: a fan account is shown the way into Studio instead. The gate comes with
 * the screen's code, so the first screens do not carry it.
 */
const studio = (
  name: MainRouteName,
  load: () => Promise<ComponentType<object>>,
  options?: NativeStackNavigationOptions,
): MainRoute =>
  lazy(
    name,
    () =>
      Promise.all([load(), import('@/navigation/creatorOnly')]).then(([screen, gate]) =>
        gate.creatorOnly(screen),
      ),
    options,
  );

/** The tab navigators bring the homes' texts with their code. */
const HOME_TEXTS: LazyScreenOptions = { homeTexts: true };

/** The homes a stack can start from; they keep the stack's default transition. */
export const HOME_ROUTES: readonly MainRoute[] = [
  lazy('FanTabs', () => import('@/navigation/homeTabs').then((m) => m.FanTabs), {}, HOME_TEXTS),
  lazy(
    'CreatorTabs',
    () => import('@/navigation/homeTabs').then((m) => m.CreatorTabs),
    NO_SWIPE_BACK,
    HOME_TEXTS,
  ),
  lazy(
    'CreatorOnboarding',
    () =>
      import('@/screens/business/onboarding/CreatorOnboardingScreen').then(
        (m) => m.CreatorOnboardingScreen,
      ),
    NO_SWIPE_BACK,
  ),
  lazy(
    'FanSetup',
    () => import('@/screens/auth/FanSetupScreen').then((m) => m.FanSetupScreen),
    NO_SWIPE_BACK,
  ),
];

/** Every other screen, in registration order; they slide in from the right unless presented. */
export const PUSHED_ROUTES: readonly MainRoute[] = [
  studio('Membership', () =>
    import('@/screens/business/membership/MembershipScreen').then((m) => m.MembershipScreen),
  ),
  lazy('Search', () =>
    import('@/screens/discovery/search/SearchScreen').then((m) => m.SearchScreen),
  ),
  lazy('CreatorProfile', () =>
    import('@/screens/profiles/CreatorProfileScreen').then((m) => m.CreatorProfileScreen),
  ),
  lazy(
    'Subscribe',
    () => import('@/screens/payments/subscribe/SubscribeScreen').then((m) => m.SubscribeScreen),
    MODAL,
  ),
  lazy('MySubscriptions', () =>
    import('@/screens/payments/memberships/MySubscriptionsScreen').then(
      (m) => m.MySubscriptionsScreen,
    ),
  ),
  lazy('BillingHistory', () =>
    import('@/screens/payments/BillingHistoryScreen').then((m) => m.BillingHistoryScreen),
  ),
  studio('BroadcastMessage', () =>
    import('@/screens/messaging/broadcast/BroadcastMessageScreen').then(
      (m) => m.BroadcastMessageScreen,
    ),
  ),
  lazy('SubscriptionDetail', () =>
    import('@/screens/payments/memberships/SubscriptionDetailScreen').then(
      (m) => m.SubscriptionDetailScreen,
    ),
  ),
  lazy('MessagesList', () =>
    import('@/screens/messaging/MessagesListScreen').then((m) => m.MessagesListScreen),
  ),
  lazy('Chat', () => import('@/screens/messaging/ChatScreen').then((m) => m.ChatScreen)),
  {
    name: 'EmailVerification',
    component: AUTH_SCREENS_ON_DEMAND.EmailVerification,
    options: MODAL,
  },
  lazy(
    'StoriesViewer',
    () =>
      import('@/screens/discovery/storiesViewer/StoriesViewerScreen').then(
        (m) => m.StoriesViewerScreen,
      ),
    FULL_SCREEN_FADE,
  ),
  lazy('EditProfile', () =>
    import('@/screens/profiles/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen),
  ),
  lazy('CompleteProfile', () =>
    import('@/screens/auth/CompleteProfileScreen').then((m) => m.CompleteProfileScreen),
  ),
  studio('ManualPayoutBank', () =>
    import('@/screens/business/bank/ManualPayoutBankScreen').then((m) => m.ManualPayoutBankScreen),
  ),
  lazy('Settings', () => import('@/screens/settings/SettingsScreen').then((m) => m.SettingsScreen)),
  lazy('ChangePassword', () =>
    import('@/screens/settings/account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  lazy('PrivacySecurity', () =>
    import('@/screens/settings/PrivacySecurityScreen').then((m) => m.PrivacySecurityScreen),
  ),
  lazy('LoginActivity', () =>
    import('@/screens/settings/account/LoginActivityScreen').then((m) => m.LoginActivityScreen),
  ),
  lazy('HelpCenter', () =>
    import('@/screens/settings/help/HelpCenterScreen').then((m) => m.HelpCenterScreen),
  ),
  lazy('SupportTickets', () =>
    import('@/screens/settings/support/supportScreens').then((m) => m.SupportTicketsScreen),
  ),
  lazy('CreateSupportTicket', () =>
    import('@/screens/settings/support/supportScreens').then((m) => m.CreateSupportTicketScreen),
  ),
  lazy('SupportTicketDetail', () =>
    import('@/screens/settings/support/supportScreens').then((m) => m.SupportTicketDetailScreen),
  ),
  { name: 'LegalDocument', component: AUTH_SCREENS_ON_DEMAND.LegalDocument },
  lazy('About', () => import('@/screens/settings/about/AboutScreen').then((m) => m.AboutScreen)),
  lazy('ReportBug', () =>
    import('@/screens/settings/about/ReportBugScreen').then((m) => m.ReportBugScreen),
  ),
  lazy('Notifications', () =>
    import('@/screens/settings/notifications/NotificationsScreen').then(
      (m) => m.NotificationsScreen,
    ),
  ),
  studio(
    'CreatePost',
    () => import('@/screens/studio/createPost/CreatePostScreen').then((m) => m.CreatePostScreen),
    MODAL,
  ),
  studio('EditPost', () =>
    import('@/screens/studio/editPost/EditPostScreen').then((m) => m.EditPostScreen),
  ),
  lazy('SubscriberLounge', () =>
    import('@/screens/messaging/lounge/SubscriberLoungeScreen').then(
      (m) => m.SubscriberLoungeScreen,
    ),
  ),
  studio('CreatorAnalytics', () =>
    import('@/screens/business/analytics/CreatorAnalyticsScreen').then(
      (m) => m.CreatorAnalyticsScreen,
    ),
  ),
  lazy('ContactInfo', () =>
    import('@/screens/settings/account/ContactInfoScreen').then((m) => m.ContactInfoScreen),
  ),
  lazy('MyActivity', () =>
    import('@/screens/settings/account/MyActivityScreen').then((m) => m.MyActivityScreen),
  ),
  lazy(
    'CreateStatus',
    () => import('@/screens/studio/status/CreateStatusScreen').then((m) => m.CreateStatusScreen),
    FULL_SCREEN,
  ),
  // The media studio is heavy: it comes with its own file, gestures and image tools.
  lazy(
    'MediaStudio',
    () => import('@/navigation/MediaStudioRoute').then((m) => m.MediaStudioRoute),
    FULL_SCREEN,
  ),
  studio('ApplyVerification', () =>
    import('@/screens/business/verification/ApplyVerificationScreen').then(
      (m) => m.ApplyVerificationScreen,
    ),
  ),
  studio('StudioActivity', () =>
    import('@/screens/studio/activity/StudioActivityScreen').then((m) => m.StudioActivityScreen),
  ),
  lazy('FollowingList', () =>
    import('@/screens/profiles/FollowingListScreen').then((m) => m.FollowingListScreen),
  ),
  lazy('PostDetail', () =>
    import('@/screens/feed/detail/PostDetailScreen').then((m) => m.PostDetailScreen),
  ),
  lazy(
    'Reels',
    () => import('@/screens/discovery/reels/ReelsScreen').then((m) => m.ReelsModalScreen),
    FULL_SCREEN_FADE,
  ),
  lazy('Collections', () =>
    import('@/screens/feed/collections/CollectionsScreen').then((m) => m.CollectionsScreen),
  ),
  lazy('PurchasedContent', () =>
    import('@/screens/payments/PurchasedContentScreen').then((m) => m.PurchasedContentScreen),
  ),
  lazy('CollectionDetail', () =>
    import('@/screens/feed/collections/CollectionDetailScreen').then(
      (m) => m.CollectionDetailScreen,
    ),
  ),
  studio('CreatorFans', () =>
    import('@/screens/business/fans/CreatorFansScreen').then((m) => m.CreatorFansScreen),
  ),
  studio('Earnings', () =>
    import('@/screens/business/earnings/EarningsScreen').then((m) => m.EarningsScreen),
  ),
  studio('CreatorPayments', () =>
    import('@/screens/business/payments/CreatorPaymentsScreen').then(
      (m) => m.CreatorPaymentsScreen,
    ),
  ),
  studio('CreatorCustomization', () =>
    import('@/screens/profiles/customization/CreatorCustomizationScreen').then(
      (m) => m.CreatorCustomizationScreen,
    ),
  ),
  studio('MediaVault', () =>
    import('@/screens/studio/vault/MediaVaultScreen').then((m) => m.MediaVaultScreen),
  ),
  lazy('Referral', () =>
    import('@/screens/profiles/referral/ReferralScreen').then((m) => m.ReferralScreen),
  ),
  studio('ScheduleDrop', () =>
    import('@/screens/studio/drops/ScheduleDropScreen').then((m) => m.ScheduleDropScreen),
  ),
  studio('CreatorCalendar', () =>
    import('@/screens/studio/calendar/CreatorCalendarScreen').then((m) => m.CreatorCalendarScreen),
  ),
  studio('CreatorStatement', () =>
    import('@/screens/business/statement/CreatorStatementScreen').then(
      (m) => m.CreatorStatementScreen,
    ),
  ),
  lazy('BlockedUsers', () =>
    import('@/screens/profiles/blocked/BlockedUsersScreen').then((m) => m.BlockedUsersScreen),
  ),
  lazy('MyReports', () =>
    import('@/screens/settings/reports/MyReportsScreen').then((m) => m.MyReportsScreen),
  ),
  lazy('ReportContent', () =>
    import('@/screens/settings/reports/ReportContentScreen').then((m) => m.ReportContentScreen),
  ),
  lazy('ReportSubmitted', () =>
    import('@/screens/settings/reports/ReportSubmittedScreen').then((m) => m.ReportSubmittedScreen),
  ),
  { name: 'AccountRestricted', component: AUTH_SCREENS_ON_DEMAND.AccountRestricted },
];

/** The transition of every pushed route that names no presentation of its own. */
export const PUSHED_ROUTE_OPTIONS: NativeStackNavigationOptions = { animation: 'slide_from_right' };
