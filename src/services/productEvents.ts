import { growthApi, type ProductEventBody } from '@/services/api/namespaces/growthApi';

/** A product event as the server's statistics receive it; absent fields are left out. */
export type ProductEvent = ProductEventBody;

export type ProductEventName = 'reel_view' | 'profile_view' | 'subscribe_cta_tap';

export type TrackOptions = {
  creatorId?: string;
  postId?: string;
  properties?: Record<string, unknown>;
};

/** Where a tap on a call to join a membership came from. */
export type SubscribeCtaProperties =
  | { source: 'profile_message_gate' }
  | { source: 'profile_membership_cta' }
  | { source: 'subscribe_screen'; plan?: string; tierId?: string };

export type ProductEvents = {
  track: (event: ProductEventName, options?: TrackOptions) => void;
  trackReelView: (postId: string, creatorId?: string) => void;
  trackProfileView: (creatorId: string) => void;
  trackSubscribeCtaTap: (creatorId: string, properties: SubscribeCtaProperties) => void;
};

function buildEvent(event: ProductEventName, options: TrackOptions = {}): ProductEvent {
  const body: ProductEvent = { event };
  if (options.creatorId != null) body.creatorId = options.creatorId;
  if (options.postId != null) body.postId = options.postId;
  if (options.properties != null) body.properties = options.properties;
  return body;
}

/**
 * Sends and forgets: statistics must never slow or disturb a screen, so
 * nothing waits for the reply and every failure is dropped on purpose.
 */
function track(event: ProductEventName, options?: TrackOptions): void {
  try {
    growthApi.trackEvent(buildEvent(event, options)).catch(() => undefined);
  } catch {
    // A request that cannot even be built is dropped the same way.
  }
}

const PRODUCT_EVENTS: ProductEvents = {
  track,
  trackReelView: (postId, creatorId) => track('reel_view', { postId, creatorId }),
  trackProfileView: (creatorId) => track('profile_view', { creatorId }),
  trackSubscribeCtaTap: (creatorId, properties) =>
    track('subscribe_cta_tap', { creatorId, properties }),
};

/** Product event reporting for screens; the functions keep their identity for good. */
export function useProductEvents(): ProductEvents {
  return PRODUCT_EVENTS;
}
