import { forgetFeedLikeOverrides } from '@/hooks/feed/likeOverrides';
import { forgetPlaybackPositions } from '@/media/resumePositions';
import { push } from '@/platform/push';
import { forgetWriteIntents } from '@/services/api/writeIntent';
import { forgetKeptDrafts } from '@/services/keptDrafts';
import { setPaymentsCache } from '@/services/payments/paymentsCache';
import { forgetPendingCheckoutSession } from '@/services/payments/pendingCheckoutSession';
import { forgetWebsiteConsent } from '@/services/payments/websiteConsent';
import { forgetEmailVerification } from '@/services/pendingEmailVerification';
import { forgetResetAddress } from '@/services/resetAddress';
import { clearFanSetupDone, clearRecentSearches } from '@/services/storage';
import { useFanStore } from '@/store/fanStore';
import { useFeedStore } from '@/store/feedStore';
import { useSettingsStore } from '@/store/settingsStore';

/**
 * Forgets what one account leaves on the device and in memory outside the
 * session entries and the query cache: its recent searches, hidden posts and
 * muted, not-interested and preferred creators, the fan-setup flag, the feed and
 * fan stores, the payments configuration its prices read, where its videos
 * were left, the checkout still waiting for confirmation and the consent to pay on the
 * website, the keys of writes still waiting for an answer, its unsent texts (chat drafts and the like), the address the
 * e-mail code screen was confirming and the one a reset code went to, the settings
 * record's two-factor and creator blocks (the category onboarding offers), and its
 * notifications on the system's list (message previews) with the app's badge.
 * Run when a session ends and again when a new one begins (an older version,
 * or a process stopped mid sign-out, may have left them). The slides flag, the
 * skipped update and the appearance stay with the device; the privacy block
 * keeps its own owner.
 */
export async function forgetAccountDeviceData(): Promise<void> {
  useFeedStore.getState().reset();
  forgetFeedLikeOverrides();
  setPaymentsCache(null);
  forgetPlaybackPositions();
  forgetWebsiteConsent();
  forgetWriteIntents();
  forgetKeptDrafts();
  forgetResetAddress();
  await Promise.all([
    useFanStore.getState().clearAccountState(),
    clearRecentSearches(),
    clearFanSetupDone(),
    forgetPendingCheckoutSession(),
    forgetEmailVerification(),
    useSettingsStore.getState().forgetAccount(),
    push.dismissShown().catch(() => undefined),
  ]);
}
