import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { configApi, type ShareRequest } from '@/services/api';
import { openSafeUrl } from '@/services/safeLinks';
import {
  localProfileShare,
  normalizeSharePayload,
  shareMessage,
  stripAtSigns,
  type SharePayload,
} from '@/services/share/shareLinks';

/*
 * Sharing goes through the system share sheet only; there is no clipboard:
 * a copy action shares the bare link, from which the user can copy it.
 */

const COPY_POST_TITLE = 'Copy post link';
const COPY_PROFILE_TITLE = 'Copy profile link';

/** The server's payload; a reply without a link counts as a failure. */
async function fetchShare(request: ShareRequest): Promise<SharePayload> {
  const reply = await configApi.getShare(request);
  const payload = normalizeSharePayload(reply.data);
  if (!payload.url) throw new Error('The share reply carries no link');
  return payload;
}

function sharePayload(payload: SharePayload): Promise<void> {
  return shareText({ message: shareMessage(payload), url: payload.url });
}

function alertCopyFailed(): void {
  showAlert(t('share.couldNotCopyLinkTitle'), t('share.tryAgainMoment'));
}

/** Shares the bare link under a title; a failed share shows "Could not copy link". Never rejects. */
async function copyViaShare(url: string, title: string): Promise<void> {
  try {
    await shareText({ message: url, title });
  } catch {
    alertCopyFailed();
  }
}

/** Shares a post's server text and link; falls back to a fixed text. Rejects when that fails too. */
export async function sharePost(postId: string): Promise<void> {
  try {
    await sharePayload(await fetchShare({ type: 'post', id: postId }));
  } catch {
    await shareText({ message: t('share.watchMessage') });
  }
}

/** Shares a post's bare link for copying. Never rejects. */
export async function copyPostLink(postId: string): Promise<void> {
  let payload: SharePayload;
  try {
    payload = await fetchShare({ type: 'post', id: postId });
  } catch {
    alertCopyFailed();
    return;
  }
  await copyViaShare(payload.url, COPY_POST_TITLE);
}

/** Shares a profile; falls back to the link built on the device. Rejects when that fails too. */
export async function shareProfile(username: string): Promise<void> {
  const name = stripAtSigns(username);
  try {
    await sharePayload(await fetchShare({ type: 'profile', username: name }));
  } catch {
    await sharePayload(localProfileShare(name));
  }
}

/** Shares a profile's bare link for copying. Never rejects. */
export async function copyProfileLink(username: string): Promise<void> {
  const name = stripAtSigns(username);
  let url: string;
  try {
    url = (await fetchShare({ type: 'profile', username: name })).url;
  } catch {
    url = localProfileShare(name).url;
  }
  await copyViaShare(url, COPY_PROFILE_TITLE);
}

/** Opens a profile's app link, else its web link; every failure is silent. */
export async function openProfileLink(username: string): Promise<void> {
  try {
    const reply = await configApi.getShare({ type: 'profile', username: stripAtSigns(username) });
    const { deepLink, url } = normalizeSharePayload(reply.data);
    if (deepLink && (await openSafeUrl(deepLink))) return;
    if (url) await openSafeUrl(url);
  } catch {
    // Nothing is shown: the profile simply does not open.
  }
}
