import {
  defaultAppConfig,
  mergeDeep,
  type AppConfigOverride,
  type StandinAppConfig,
} from './appConfig';
import { createBroadcastControls } from './broadcastControls';
import { createChatControls } from './chatControls';
import { createCreatorTermsControls } from './creatorTermsControls';
import { resetCore, type StandinCore } from './core';
import { createMoneyControls } from './moneyControls';
import { createPayoutSetupControls } from './payoutSetupControls';
import { createSupportControls } from './supportControls';
import { createReportControls } from './reportControls';
import { setCreatorSetupReply, type CreatorSetupReply } from './creatorSetup';
import { setVerificationRecord } from './routes/verificationRoutes';
import type { SocketHub } from './socket';
import type {
  AccountStatus,
  ApiUser,
  FaultRule,
  RandomFaultOptions,
  RecordedRequest,
} from './types';
import {
  CONFIRM_STEPS,
  type CheckoutLinkReply,
  type CheckoutSession,
  type ConfirmStep,
} from './payments';
import { grantPost } from './purchases';
import type { ReferralShape } from './referral';
import type { SeedSubscription } from './feedTypes';
import type { PaymentsConfigReply, ProductEventRecord } from './memberships';
import { benchPosts } from './seedHome';
import { storiesOf } from './stories';
import { libraryOf, type LibraryShape } from './libraryState';
import { DEFAULT_PART_BYTES, type UploadRoad } from './uploads';
import { findAccount, publicUser, type OutboxMessage } from './world';

/** What tests may do to the stand-in while it runs. */
export function createControls(core: StandinCore, sockets: SocketHub) {
  function account(email: string) {
    const found = findAccount(core.world, email);
    if (!found) throw new Error(`No stand-in account ${email}`);
    return found;
  }

  return {
    ...createMoneyControls(core),
    ...createPayoutSetupControls(core),
    ...createChatControls(core, sockets),
    ...createBroadcastControls(core),
    ...createSupportControls(core),
    ...createReportControls(core),
    ...createCreatorTermsControls(core),
    reset(): void {
      sockets.closeAll();
      resetCore(core);
    },
    requests(filter?: { method?: string; path?: string }): RecordedRequest[] {
      return core.recorder.list(filter);
    },
    clearRequests(): void {
      core.recorder.clear();
    },
    /** The stored posts of one creator (by user id), optionally of one status ("draft", …). */
    postsOf(creatorId: string, status?: string) {
      return core.world.seed.posts
        .filter(
          (post) =>
            post.creatorId === creatorId &&
            (status === undefined || (post.fields.status ?? 'published') === status),
        )
        .map((post) => structuredClone(post));
    },
    config(): StandinAppConfig {
      return structuredClone(core.world.config);
    },
    /** Holds every clips warm-up request (a bounded range from byte 0) this long before answering. */
    slowReelMedia(delayMs: number): void {
      core.world.mediaWarmups.delayMs = delayMs;
    },
    /** The clips warm-up traffic: requests running now and the most that ran at once. */
    reelMediaTraffic(): { inFlight: number; peak: number } {
      const { inFlight, peak } = core.world.mediaWarmups;
      return { inFlight, peak };
    },
    /** Fails the drafts list, or answers POST /stories without a story id and creator. */
    setLibraryShape(shape: Partial<LibraryShape>): void {
      const state = libraryOf(core.world);
      state.shape = { ...state.shape, ...shape };
    },
    /** The statuses posted in this run, newest first. */
    postedStories() {
      return structuredClone(storiesOf(core).feed.filter((story) => story.id.startsWith('s_new_')));
    },
    /** How POST /creators/setup answers: with the user, without it, or without it and a failing next /auth/me. */
    setCreatorSetupReply(reply: CreatorSetupReply): void {
      setCreatorSetupReply(core.world, reply);
    },
    /** Shapes GET /growth/referral: without `program`, with reversed rewards, another payout day. */
    setReferralShape(shape: Partial<ReferralShape>): void {
      core.world.referral = { ...core.world.referral, ...shape };
    },
    /** Merged into the configuration now served; `null` members remove a field. */
    setConfig(override: AppConfigOverride | Record<string, unknown>): void {
      core.world.config = mergeDeep(core.world.config, override);
    },
    resetConfig(): void {
      core.world.config = mergeDeep(defaultAppConfig(), core.options.config ?? {});
    },
    addFault(rule: FaultRule): void {
      core.faults.add(rule);
    },
    clearFaults(): void {
      core.faults.clear();
      core.faults.setRandom(null);
    },
    setRandomFaults(options: RandomFaultOptions | null): void {
      core.faults.setRandom(options);
    },
    setAccessTokenTtl(ms: number): void {
      core.tokens.setAccessTtl(ms);
    },
    expireAccessTokens(): void {
      core.tokens.expireAllAccess();
    },
    revokeRefreshTokens(): void {
      core.tokens.revokeAllRefresh();
    },
    /** A signed-in session for an account, as a sign-in would give it. */
    createSession(email: string): { accessToken: string; refreshToken: string; user: ApiUser } {
      const found = account(email);
      return { ...core.tokens.issue(found.user.id), user: publicUser(found) };
    },
    user(email: string): ApiUser {
      return publicUser(account(email));
    },
    updateUser(email: string, fields: Partial<ApiUser>): ApiUser {
      const found = account(email);
      found.user = { ...found.user, ...fields, id: found.user.id };
      return publicUser(found);
    },
    /** Whether the contact save answers without the account, as some server versions do. */
    setContactReplyWithoutUser(on: boolean): void {
      core.world.account.contactReplyWithoutUser = on;
    },
    /** Holds each thank-you for a while before it answers. */
    setThankYouDelay(ms: number): void {
      core.world.account.thankYouDelayMs = ms;
    },
    /** Lays fields over a creator's blue-tick record (eligible, verified, an application). */
    setVerification(email: string, fields: Record<string, unknown>): void {
      setVerificationRecord(core.world, account(email).user.id, fields);
    },
    /** Changes whether an account may sign in, e.g. to ban it mid-session. */
    setAccountStatus(email: string, status: AccountStatus): void {
      account(email).status = status;
    },
    /** How POST /media/presign answers from now on ("auto" chooses by size), and the part size. */
    setUploadRoad(road: UploadRoad, partBytes: number = DEFAULT_PART_BYTES): void {
      core.world.uploads.road = road;
      core.world.uploads.partBytes = partBytes;
    },
    /** A stored file (seeded or uploaded, private documents included), or undefined. */
    mediaFile(key: string): { contentType: string; data: Buffer } | undefined {
      return core.world.media.get(key) ?? core.world.uploads.privateFiles.get(key);
    },
    /**
     * The benchmark's large feed: `count` plain photo posts in place of the seeded
     * ones, served `pageSize` to a page.
     */
    seedBenchFeed(count = 500, pageSize = 50): void {
      core.world.seed.posts = benchPosts(count);
      core.world.seed.feed.pageSize = pageSize;
    },
    /** Poll votes answer without the updated poll (as some server versions do) while on. */
    setVoteReplyOmitsPoll(on: boolean): void {
      core.world.seed.feed.voteReplyOmitsPoll = on;
    },
    /** Posts name their creator without the viewer's membership flag while on. */
    setPostsOmitMembership(on: boolean): void {
      core.world.seed.feed.postsOmitMembership = on;
    },
    /** Replaces a creator's own links (the creator sets them on the website). */
    setCreatorLinks(creatorId: string, links: string[]): void {
      const creator = core.world.seed.creators.find((candidate) => candidate.id === creatorId);
      if (!creator) throw new Error(`No creator ${creatorId}`);
      creator.externalLinks = [...links];
    },
    /** How POST /payments/web-link answers from now on ("live" by default). */
    setCheckoutLinkReply(reply: CheckoutLinkReply): void {
      core.world.payments.linkReply = reply;
    },
    /**
     * How GET /payments/confirm answers for a session, one step per request,
     * the last step for good; `type` is what an unlocked answer names.
     */
    scriptCheckoutConfirm(sessionId: string, steps: ConfirmStep[], type = ''): void {
      if (steps.length === 0 || steps.some((step) => !CONFIRM_STEPS.includes(step)))
        throw new Error(`Confirm steps must be some of ${CONFIRM_STEPS.join(', ')}`);
      core.world.payments.scripts.set(sessionId, { steps: [...steps], type });
    },
    /** How GET /payments/config answers from now on ("usd" by default). */
    setPaymentsConfig(reply: PaymentsConfigReply): void {
      core.world.memberships.configReply = reply;
    },
    /** The product events received so far, oldest first. */
    productEvents(): ProductEventRecord[] {
      return structuredClone(core.world.memberships.events);
    },
    /** The fan's memberships as the server keeps them now. */
    memberships(email: string): SeedSubscription[] {
      return structuredClone(core.world.seed.feed.subscriptions[account(email).user.id] ?? []);
    },
    /** The fan's membership of the creator ends now (its period over), as the server would end it. */
    endMembership(email: string, creatorId: string): void {
      const memberships = core.world.seed.feed.subscriptions[account(email).user.id] ?? [];
      for (const membership of memberships) {
        if (membership.creatorId === creatorId) membership.status = 'expired';
      }
    },
    /** The account owns the post from now on, as if it had been bought elsewhere (no billing entry). */
    grantPurchase(email: string, postId: string): void {
      grantPost(core, account(email).user.id, postId);
    },
    /** The checkout sessions made so far, oldest first. */
    checkoutSessions(): CheckoutSession[] {
      return structuredClone([...core.world.payments.sessions.values()]);
    },
    /**
     * New comments on the post are refused the way the server refuses an
     * unverified account, which makes the app open its verify-email prompt.
     */
    refuseCommentsUntilEmailVerified(postId: string, times?: number): void {
      core.faults.add({
        method: 'POST',
        path: `/posts/${postId}/comments`,
        status: 403,
        body: { error: 'Please verify your email to comment', code: 'EMAIL_NOT_VERIFIED' },
        ...(times !== undefined ? { times } : {}),
      });
    },
    outbox(): OutboxMessage[] {
      return [...core.world.outbox];
    },
    sendSocketFrame(userId: string, frame: unknown): number {
      return sockets.sendToUser(userId, frame);
    },
    socketCount(): number {
      return sockets.count();
    },
  };
}

export type StandinControls = ReturnType<typeof createControls>;
