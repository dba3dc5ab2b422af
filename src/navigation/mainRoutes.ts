import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CreatorTabs } from '@/navigation/CreatorTabs';
import { FanTabs } from '@/navigation/FanTabs';
import type { MainRouteName } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { EmailVerificationScreen } from '@/screens/auth/EmailVerificationScreen';

/** One route of the signed-in stack: its screen (given or loaded on first use) and options. */
export type MainRoute = {
  name: MainRouteName;
  options?: NativeStackNavigationOptions;
} & ({ component: ComponentType<object> } | { getComponent: () => ComponentType<object> });

const NO_SWIPE_BACK: NativeStackNavigationOptions = { gestureEnabled: false };
const MODAL: NativeStackNavigationOptions = { presentation: 'modal' };
const FULL_SCREEN: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };
const FULL_SCREEN_FADE: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'fade',
};

// Screens that are not built yet share one placeholder, which shows the route and its params.
const pushed = (name: MainRouteName, options?: NativeStackNavigationOptions): MainRoute => ({
  name,
  component: PlaceholderScreen,
  options,
});

// Built screens load when first opened, so the first screen's code stays small.
/* eslint-disable @typescript-eslint/no-require-imports */
const lazy = (
  name: MainRouteName,
  load: () => ComponentType<object>,
  options?: NativeStackNavigationOptions,
): MainRoute => ({ name, getComponent: load, options });

const loadFanSetup = () => require('@/screens/auth/FanSetupScreen').FanSetupScreen;
const loadCompleteProfile = () =>
  require('@/screens/auth/CompleteProfileScreen').CompleteProfileScreen;
const loadLegalDocument = () => require('@/screens/auth/LegalDocumentScreen').LegalDocumentScreen;
const loadPostDetail = () => require('@/screens/feed/detail/PostDetailScreen').PostDetailScreen;
const loadCreatorProfile = () =>
  require('@/screens/profiles/CreatorProfileScreen').CreatorProfileScreen;
const loadAccountRestricted = () =>
  require('@/screens/auth/AccountRestrictedScreen').AccountRestrictedScreen;
const loadFollowingList = () =>
  require('@/screens/profiles/FollowingListScreen').FollowingListScreen;
const loadBlockedUsers = () =>
  require('@/screens/profiles/blocked/BlockedUsersScreen').BlockedUsersScreen;
const loadReferral = () => require('@/screens/profiles/referral/ReferralScreen').ReferralScreen;
const loadCollections = () =>
  require('@/screens/feed/collections/CollectionsScreen').CollectionsScreen;
const loadCollectionDetail = () =>
  require('@/screens/feed/collections/CollectionDetailScreen').CollectionDetailScreen;
const loadChat = () => require('@/screens/messaging/ChatScreen').ChatScreen;
const loadSubscribe = () => require('@/screens/payments/subscribe/SubscribeScreen').SubscribeScreen;
const loadMySubscriptions = () =>
  require('@/screens/payments/memberships/MySubscriptionsScreen').MySubscriptionsScreen;
const loadSubscriptionDetail = () =>
  require('@/screens/payments/memberships/SubscriptionDetailScreen').SubscriptionDetailScreen;
const loadBillingHistory = () =>
  require('@/screens/payments/BillingHistoryScreen').BillingHistoryScreen;
const loadPurchasedContent = () =>
  require('@/screens/payments/PurchasedContentScreen').PurchasedContentScreen;
const loadEditProfile = () =>
  require('@/screens/profiles/editProfile/EditProfileScreen').EditProfileScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The homes a stack can start from; they keep the stack's default transition. */
export const HOME_ROUTES: readonly MainRoute[] = [
  { name: 'FanTabs', component: FanTabs },
  { name: 'CreatorTabs', component: CreatorTabs, options: NO_SWIPE_BACK },
  pushed('CreatorOnboarding', NO_SWIPE_BACK),
  lazy('FanSetup', loadFanSetup, NO_SWIPE_BACK),
];

/** Every other screen, in registration order; they slide in from the right unless presented. */
export const PUSHED_ROUTES: readonly MainRoute[] = [
  pushed('Membership'),
  pushed('Search'),
  lazy('CreatorProfile', loadCreatorProfile),
  lazy('Subscribe', loadSubscribe, MODAL),
  lazy('MySubscriptions', loadMySubscriptions),
  lazy('BillingHistory', loadBillingHistory),
  pushed('BroadcastMessage'),
  lazy('SubscriptionDetail', loadSubscriptionDetail),
  pushed('MessagesList'),
  lazy('Chat', loadChat),
  { name: 'EmailVerification', component: EmailVerificationScreen, options: MODAL },
  pushed('StoriesViewer', FULL_SCREEN_FADE),
  lazy('EditProfile', loadEditProfile),
  lazy('CompleteProfile', loadCompleteProfile),
  pushed('ManualPayoutBank'),
  pushed('Settings'),
  pushed('ChangePassword'),
  pushed('PrivacySecurity'),
  pushed('LoginActivity'),
  pushed('HelpCenter'),
  pushed('SupportTickets'),
  pushed('CreateSupportTicket'),
  pushed('SupportTicketDetail'),
  lazy('LegalDocument', loadLegalDocument),
  pushed('About'),
  pushed('ReportBug'),
  pushed('Notifications'),
  pushed('CreatePost', MODAL),
  pushed('EditPost'),
  pushed('SubscriberLounge'),
  pushed('CreatorAnalytics'),
  pushed('ContactInfo'),
  pushed('MyActivity'),
  pushed('CreateStatus', FULL_SCREEN),
  // The media studio is heavy; its module is loaded only when it is first opened.
  {
    name: 'MediaStudio',
    // A require inside getComponent is what defers the module until the route opens.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => require('@/media/studio/MediaStudioScreen').MediaStudioScreen,
    options: FULL_SCREEN,
  },
  pushed('ApplyVerification'),
  pushed('StudioActivity'),
  lazy('FollowingList', loadFollowingList),
  lazy('PostDetail', loadPostDetail),
  pushed('Reels', FULL_SCREEN_FADE),
  lazy('Collections', loadCollections),
  lazy('PurchasedContent', loadPurchasedContent),
  lazy('CollectionDetail', loadCollectionDetail),
  pushed('CreatorFans'),
  pushed('Earnings'),
  pushed('CreatorPayments'),
  pushed('CreatorCustomization'),
  pushed('MediaVault'),
  lazy('Referral', loadReferral),
  pushed('ScheduleDrop'),
  pushed('CreatorCalendar'),
  pushed('CreatorStatement'),
  lazy('BlockedUsers', loadBlockedUsers),
  pushed('MyReports'),
  pushed('ReportContent'),
  pushed('ReportSubmitted'),
  lazy('AccountRestricted', loadAccountRestricted),
];

/** The transition of every pushed route that names no presentation of its own. */
export const PUSHED_ROUTE_OPTIONS: NativeStackNavigationOptions = { animation: 'slide_from_right' };
