import type { IncomingMessage, ServerResponse } from 'node:http';

import type { CommentSeed } from './commentTypes';
import type { FeedSeed, SeedCreator, SeedPost } from './feedTypes';

export type { FeedSeed, SeedCreator, SeedPost } from './feedTypes';

/** The user object as the real server sends it (no credentials). */
export type ApiUser = {
  id: string;
  email: string;
  username: string;
  displayName: string;
  role: 'user' | 'fan' | 'creator' | 'admin';
  isVerified: boolean;
  emailVerified: boolean;
  creatorSetupCompleted: boolean;
  country: string;
  avatarUrl?: string;
  bannerUrl?: string;
  bio?: string;
  creatorCategory?: string;
  /** The badge: a sticker id or emoji text. */
  creatorEmoji?: string;
  creatorCoverStyle?: string;
  phoneNumber?: string;
  secondaryEmail?: string;
  dateOfBirth?: string;
  verificationTier?: string;
  twoFactorEnabled: boolean;
  twoFactorMethod?: 'email_otp' | 'auth_app';
  /** A moderation limit that still lets the account sign in, e.g. publishing locked. */
  restriction?: { kind: string; message?: string };
  createdAt: string;
  updatedAt: string;
};

/** How the account may sign in; kept apart from the user object so it never leaks into replies. */
export type AccountStatus = 'active' | 'unverified' | 'banned' | 'suspended';

export type SeedAccount = {
  user: ApiUser;
  password: string;
  status: AccountStatus;
  /** Unverified accounts: answer sign-in with the verification outcome, or refuse it outright. */
  unverifiedReply?: 'outcome' | 'refusal';
  /** Second factor at sign-in, when on: the method named in the challenge. */
  loginSecondFactor?: 'email' | 'sms' | 'auth_app';
  backupCodes?: string[];
  /** The authenticator key, while the second factor is an authenticator app. */
  totpSecret?: string;
  /** What else signing in shows, for the demo notice (a first-run screen, stored details). */
  demoNote?: string;
};

export type Seed = {
  accounts: SeedAccount[];
  creators: SeedCreator[];
  posts: SeedPost[];
  feed: FeedSeed;
  comments: CommentSeed;
  /** Whom each account follows: user id → creator ids, oldest first. */
  follows: Record<string, string[]>;
  /** The fixed code every e-mail, text and second-factor message carries. */
  demoCode: string;
};

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** One request the stand-in saw, as tests read it back. */
export type RecordedRequest = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The fault that answered instead of the route, when one did. */
  fault?: FaultKind;
};

export type FaultKind = 'status' | 'delay' | 'drop';

/** A fault bound to one route (or a path prefix ending in "*"). */
export type FaultRule = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** With `drop`: the request is carried out first, so the write lands but no answer comes. */
  landed?: boolean;
  /** How many matching requests the rule answers; unlimited when absent. */
  times?: number;
};

export type RandomFaultOptions = {
  seed: number;
  /** Share of requests that get a fault, 0 to 1. */
  rate: number;
  /** Relative weights of the fault kinds; each defaults to 1. */
  weights?: Partial<Record<'status500' | 'status503' | 'delay' | 'drop', number>>;
  delayMs?: number;
  /** Only paths starting with one of these are touched (all when absent). */
  paths?: string[];
  /** Paths starting with one of these are never touched. */
  exclude?: string[];
  /**
   * Each method and path draws from its own seeded sequence, so the fate of
   * the n-th call to a route does not depend on how calls to other routes
   * happened to interleave with it (off: one sequence for all, in arrival order).
   */
  perRoute?: boolean;
};

/** What a route handler gets. `path` is relative to /api. */
export type RouteContext = {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: unknown;
  bearer: string | null;
};

export type RouteReply = { status: number; body?: unknown; headers?: Record<string, string> };

export type RouteHandler = (ctx: RouteContext) => RouteReply | Promise<RouteReply>;

export type Route = { method: string; pattern: string; handler: RouteHandler };
