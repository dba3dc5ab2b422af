import type { NavigatorScreenParams } from '@react-navigation/native';

import type { StudioResult } from '@/utils/studioResultBus';

/*
 * Route names and the params each screen reads. Params that arrive from a link
 * or a push payload are text, so every id here is a string.
 */

export type { StudioResult };

export type EmailVerificationParams = { email?: string; alreadySent?: boolean } | undefined;
export type LegalDocumentParams = { type: string };
/** `message` is the server's, from the sign-in reply; an address carries the kind only. */
/** The kind names the screen's place in an address; what it shows comes from the app's own record. */
export type AccountRestrictedParams = { kind?: string };

export type AuthStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  AuthChoice: undefined;
  SignUp: undefined;
  Login: undefined;
  AccountCreated: undefined;
  RoleSelection: undefined;
  EmailVerification: EmailVerificationParams;
  TwoFactorVerify: undefined;
  ForgotPassword: undefined;
  ResetPassword: { email?: string } | undefined;
  LegalDocument: LegalDocumentParams;
  AccountRestricted: AccountRestrictedParams;
};

export type FanTabParamList = {
  Home: { filter?: string } | undefined;
  /** `at`: the clip shown, past the first (a reload comes back to it). */
  Reels: { filter?: string; at?: string } | undefined;
  /** The directory's sort, category and search text, kept in the address. */
  Discover: { sort?: string; category?: string; q?: string } | undefined;
  Messages: { chip?: string; q?: string } | undefined;
  Profile: undefined;
};

export type CreatePostParams = { draftId?: string; studioResult?: StudioResult } | undefined;

export type CreatorTabParamList = {
  Dashboard: undefined;
  Messages: { chip?: string; q?: string } | undefined;
  Create: CreatePostParams;
  Library: undefined;
  CreatorProfile: undefined;
};

export type MediaStudioParams = {
  uri: string;
  kind: string;
  purpose?: string;
  maxVideoSec?: number;
  minVideoSec?: number;
  videoFormat?: string;
  videoQuality?: string;
  returnTo?: string;
};

export type MainStackParamList = {
  FanTabs: NavigatorScreenParams<FanTabParamList> | undefined;
  CreatorTabs: NavigatorScreenParams<CreatorTabParamList> | undefined;
  CreatorOnboarding: undefined;
  /** `step` and `interests` (known labels, comma-joined): the fan's place, kept over a reload. */
  FanSetup: { step?: 'creators'; interests?: string } | undefined;
  Membership: undefined;
  /** `initialQuery`: the search text, as typed, and `mode`, the results tab (both kept in the address). */
  Search: { initialQuery?: string; mode?: string } | undefined;
  /** `tab`: the content tab shown, kept in the address. */
  CreatorProfile: { creatorId: string; tab?: string };
  /** `tierId` and `plan`: the fan's choice, kept in the address over a reload. */
  Subscribe: { creatorId: string; tierId?: string; plan?: 'weekly' | 'monthly' | 'yearly' };
  MySubscriptions: { filter?: string } | undefined;
  BillingHistory: { filter?: string; q?: string } | undefined;
  BroadcastMessage: undefined;
  SubscriptionDetail: { subscriptionId: string };
  MessagesList: { chip?: string; q?: string } | undefined;
  // `participantName` only paints the title until the conversation record arrives; the other
  // side's ids come from that record, so `creatorId` and `isSubscribed` are read by nobody.
  Chat: {
    conversationId: string;
    participantName?: string;
    creatorId?: string;
    isSubscribed?: boolean;
  };
  EmailVerification: EmailVerificationParams;
  /** `at`: the status shown after stepping on from `storyId`, kept over a reload. */
  StoriesViewer: { storyId?: string; creatorId?: string; openEchoes?: boolean; at?: string };
  EditProfile: { focus?: 'membership' } | undefined;
  CompleteProfile: undefined;
  /** `amount` is the request's amount as text; the form does not read it. */
  ManualPayoutBank: { payoutId: string; amount?: string };
  Settings: undefined;
  ChangePassword: undefined;
  PrivacySecurity: undefined;
  LoginActivity: undefined;
  HelpCenter: undefined;
  SupportTickets: undefined;
  CreateSupportTicket: { category?: string; subject?: string; body?: string } | undefined;
  SupportTicketDetail: { ticketId: string };
  LegalDocument: LegalDocumentParams;
  About: undefined;
  ReportBug: undefined;
  Notifications: { tab?: string } | undefined;
  CreatePost: CreatePostParams;
  EditPost: { postId: string };
  /** `creatorName` only paints until the creator's profile arrives. */
  SubscriberLounge: { creatorId: string; creatorName?: string };
  /** The chosen period; absent is the 30 days the screen opens on. */
  CreatorAnalytics: { period?: string } | undefined;
  ContactInfo: undefined;
  MyActivity: undefined;
  CreateStatus: { studioResult?: StudioResult } | undefined;
  MediaStudio: MediaStudioParams;
  ApplyVerification: undefined;
  StudioActivity: undefined;
  FollowingList: undefined;
  PostDetail: { postId: string };
  Reels: { initialPostId?: string; filter?: string; at?: string } | undefined;
  Collections: undefined;
  PurchasedContent: undefined;
  CollectionDetail: { collectionId: string; name?: string };
  CreatorFans: undefined;
  Earnings: undefined;
  CreatorPayments: { focus?: 'setup' } | undefined;
  CreatorCustomization: undefined;
  MediaVault: undefined;
  Referral: undefined;
  ScheduleDrop: undefined;
  CreatorCalendar: undefined;
  CreatorStatement: undefined;
  BlockedUsers: undefined;
  MyReports: undefined;
  /** `targetLabel` travels in memory only; a reported person is named by their profile. */
  ReportContent: { targetType: string; targetId: string; targetLabel?: string };
  // `targetType` is passed by some callers and read by nobody.
  ReportSubmitted: {
    targetLabel?: string;
    message?: string;
    autoAction?: boolean;
    targetType?: string;
  };
  AccountRestricted: AccountRestrictedParams;
};

export type MainRouteName = keyof MainStackParamList;
export type AuthRouteName = keyof AuthStackParamList;

/**
 * Every route the root navigator can hold: "Auth" while signed out, the main
 * routes while signed in (never both at once).
 */
export type RootStackParamList = MainStackParamList & {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** The routes that can be the main stack's first screen. */
export type HomeRouteName = 'FanTabs' | 'CreatorTabs' | 'CreatorOnboarding';

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() and navigationRef check route names and params.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
