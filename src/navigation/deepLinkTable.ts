import type { PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/** Profile links may spell the handle as "@maker"; the profile wants it bare. */
function stripLeadingAts(value: string): string {
  return value.replace(/^@+/, '');
}

/**
 * The path table. Auth routes exist only while signed out and the others only
 * while signed in; the navigator ignores a link to a route it does not hold.
 * The payment return is not here: its handler listens for that link itself.
 */
export const DEEP_LINK_SCREENS = {
  // Every signed-out screen has an address, so a reload or Back on the web stays
  // on it. What a screen needs beyond its address (an e-mail address, a pending
  // second factor) never travels in it: the screen finds it on the device or
  // gives way to sign-in.
  Auth: {
    screens: {
      Splash: '',
      Onboarding: 'welcome',
      AuthChoice: 'start',
      Login: 'login',
      SignUp: 'signup',
      AccountCreated: 'account-created',
      RoleSelection: 'role',
      EmailVerification: 'verify-email',
      TwoFactorVerify: 'two-factor',
      ForgotPassword: 'forgot-password',
      ResetPassword: 'reset-password',
      // The document's kind is its path; an unknown kind shows the terms.
      LegalDocument: 'legal/:type',
      // The refused sign-in's screen keeps its place over a reload (its kind in the query).
      AccountRestricted: 'restricted',
    },
  },
  EmailVerification: 'verify',
  FanTabs: {
    screens: {
      Home: 'feed',
      Reels: 'reels',
      Discover: 'discover',
      Messages: 'messages',
      Profile: 'profile',
    },
  },
  // Every Studio tab has an address of its own under "creator", so a reload
  // stays on it; the public creator profile ("profile/:creatorId") is another
  // route of the same name.
  CreatorTabs: {
    screens: {
      Dashboard: 'creator',
      Messages: 'creator/inbox',
      Create: 'creator/create',
      Library: 'creator/library',
      CreatorProfile: 'creator/profile',
    },
  },
  // The creator set-up has an address of its own, so a reload on the web stays on it.
  CreatorOnboarding: 'creator/setup',
  CreatorProfile: {
    path: 'profile/:creatorId',
    parse: { creatorId: stripLeadingAts },
  },
  PostDetail: 'post/:postId',
  Search: 'search',
  // Membership screens have addresses of their own, so a reload on the web stays on them.
  Subscribe: 'subscribe/:creatorId',
  MySubscriptions: 'memberships',
  SubscriptionDetail: 'memberships/:subscriptionId',
  // The fan's purchases have addresses of their own, so a reload on the web stays on them.
  BillingHistory: 'billing',
  PurchasedContent: 'purchased',
  StoriesViewer: 'status/:storyId',
  Chat: 'chat/:conversationId',
  // The broadcast composer and a members' lounge have addresses, so a reload on the web stays.
  BroadcastMessage: 'creator/broadcast',
  SubscriberLounge: 'lounge/:creatorId',
  Notifications: 'notifications',
  EditProfile: 'edit-profile',
  Earnings: 'earnings',
  Membership: 'creator/membership',
  // The payouts screen has an address, so a reload on the web (back from the processor) stays.
  CreatorPayments: 'creator/payouts',
  // The statement and a payout's bank form keep their route over a reload on the web.
  CreatorStatement: 'earnings/statement',
  ManualPayoutBank: 'earnings/payouts/:payoutId/bank',
  // The composer's modal (a resumed draft's id travels as the query "draftId").
  CreatePost: 'creator/compose',
  Settings: 'settings',
  PrivacySecurity: 'settings/privacy',
  ChangePassword: 'settings/password',
  LoginActivity: 'settings/sign-ins',
  ContactInfo: 'settings/contact',
  About: 'settings/about',
  ReportBug: 'settings/report-bug',
  MyReports: 'settings/reports',
  // The report form (its target's kind and id travel as the query). The confirmation's
  // text is the server's reply, in memory only: after a reload it says the general thanks.
  ReportContent: 'report',
  ReportSubmitted: 'report/sent',
  EditPost: 'edit-post/:postId',
  CreateStatus: 'create-status',
  // Help and support have addresses, so a reload on the web stays on them; a new
  // ticket's category travels in the query (its subject and text only in memory).
  HelpCenter: 'help',
  SupportTickets: 'support',
  CreateSupportTicket: 'support/new',
  SupportTicketDetail: 'support/:ticketId',
  // Every other screen has an address of its own too, so a reload or Back on the web
  // keeps the place. Ids travel in the path; a name a screen paints before its record
  // arrives travels in memory only.
  FanSetup: 'setup',
  MessagesList: 'conversations',
  CompleteProfile: 'complete-profile',
  LegalDocument: 'settings/legal/:type',
  MyActivity: 'settings/activity',
  BlockedUsers: 'settings/blocked',
  FollowingList: 'following',
  Referral: 'invite',
  Collections: 'collections',
  CollectionDetail: 'collections/:collectionId',
  Reels: 'clips/:initialPostId?',
  CreatorAnalytics: 'creator/analytics',
  StudioActivity: 'creator/activity',
  CreatorFans: 'creator/fans',
  CreatorCustomization: 'creator/customize',
  ApplyVerification: 'creator/verification',
  MediaVault: 'creator/vault',
  CreatorCalendar: 'creator/calendar',
  ScheduleDrop: 'creator/drops/new',
  // The picked file lives in memory: reopened without it, the editor hands back to the
  // composer it was opened from (its route name travels as the query "returnTo").
  MediaStudio: 'creator/edit-media',
  // A signed-in account whose publishing is locked (its kind travels in the query;
  // the server's own explanation only in memory, see linkParams).
  AccountRestricted: 'account/restricted',
} satisfies PathConfigMap<RootStackParamList>;
