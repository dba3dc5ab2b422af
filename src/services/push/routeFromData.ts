import type { MainStackParamList } from '@/navigation/types';
import { isValidPathSegment } from '@/services/api/pathSegment';
import { idText } from '@/utils/ids';

/** The routes a tapped notification can open, with the params it gives them. */
export type PushRoute =
  | { name: 'Chat'; params: MainStackParamList['Chat'] }
  | { name: 'PostDetail'; params: MainStackParamList['PostDetail'] }
  | { name: 'CreatorProfile'; params: MainStackParamList['CreatorProfile'] }
  | { name: 'Notifications'; params?: undefined };

export type PushNavigate = (name: PushRoute['name'], params?: PushRoute['params']) => void;

/** Kinds of notice that open the notification list. */
const NOTICE_KINDS: readonly string[] = ['tip', 'subscribe', 'system'];

/** The kind in the payload as text; absent, empty or not a plain value gives null. */
function text(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    return null;
  }
  const result = String(value);
  return result === '' ? null : result;
}

/**
 * The route a tap's content data opens, first rule that applies: the chat, the
 * post, the creator's profile, or the notification list for a tip, subscribe
 * or system notice. An identifier that cannot stand as one request path
 * segment ("." or "..") opens nothing.
 */
export function pushRouteFromData(data: unknown): PushRoute | null {
  if (data === null || typeof data !== 'object') return null;
  const payload = data as Record<string, unknown>;
  // Ids only from text or safe whole numbers: never "true", "NaN" or "1e+21".
  const conversationId = idText(payload.conversationId) ?? null;
  const postId = idText(payload.postId) ?? null;
  const creatorId = idText(payload.creatorId) ?? null;

  let route: PushRoute | null = null;
  if (conversationId !== null) {
    // Ids only: a name in the payload (anyone holding the device's push token can send one)
    // would title the chat before the server's record does.
    route = {
      name: 'Chat',
      params: creatorId === null ? { conversationId } : { conversationId, creatorId },
    };
  } else if (postId !== null) {
    route = { name: 'PostDetail', params: { postId } };
  } else if (creatorId !== null) {
    route = { name: 'CreatorProfile', params: { creatorId } };
  } else if (NOTICE_KINDS.includes(text(payload.type) ?? text(payload.event) ?? '')) {
    return { name: 'Notifications' };
  }
  if (route === null) return null;

  return Object.values(route.params).every((value) => isValidPathSegment(value)) ? route : null;
}

/** Opens the screen a tap names; calls `navigate` at most once. */
export function routeFromData(data: unknown, navigate: PushNavigate): void {
  const route = pushRouteFromData(data);
  if (route) navigate(route.name, route.params);
}
