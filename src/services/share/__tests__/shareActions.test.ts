/*
 * Checks how share, copy and open actions turn a server reply into what the device receives, and
 * what they do instead when the reply is missing or unusable. Each server-backed test sets one
 * canned reply with `serve`, runs an action, then compares the recorded shares, alerts or opened
 * addresses with an exact list. Those lists build up over the calls of one test, so every test
 * relies on starting with empty records.
 */
import { fakeApi } from '@/hooks/feed/__tests__/feedHarness';
import { alerts } from '@/platform/alert.fake';
import { openedUrls } from '@/platform/linking.fake';
import { failSharing, sharedContents } from '@/platform/share.fake';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { WEB_ORIGIN } from '@/services/config';
import {
  copyPostLink,
  copyProfileLink,
  openProfileLink,
  shareLinkFor,
  shareProfile,
  sharePost,
} from '@/services/share';

const POST_SHARE = {
  url: 'https://www.vorna.app/post/p1',
  shareText: 'See this post by @maker1',
  deepLink: '',
};
const PROFILE_SHARE = {
  url: 'https://www.vorna.app/u/maker1',
  shareText: 'Meet @maker1 on VORNA',
  deepLink: 'vorna://creator/maker1',
};
const OFFLINE: FakeReply = { fail: 'network' };
/**
 * Must match the fixed fallback text character for character, dash included; it carries no link.
 */
const WATCH = 'Watch this on VORNA — creators, memberships, and the Lounge';

/**
 * Gives every request the same reply. A later call within a test changes the answer for the
 * actions after it, and the returned object's `seen` holds the requests made.
 */
function serve(reply: FakeReply) {
  return fakeApi(() => reply);
}

describe('sharePost', () => {
  it('shares the server text and link', async () => {
    const api = serve({ status: 200, data: POST_SHARE });
    await sharePost('p 1');
    // The space shows that the id goes into the params as given, not encoded beforehand.
    expect(api.seen[0]).toMatchObject({
      method: 'GET',
      path: '/config/share',
      params: { type: 'post', id: 'p 1' },
    });
    expect(sharedContents()).toEqual([
      { message: `${POST_SHARE.shareText}\n${POST_SHARE.url}`, url: POST_SHARE.url },
    ]);
  });

  // The last row is a successful reply: without a link, its text "x" is dropped too.
  it.each<[string, FakeReply]>([
    ['offline', OFFLINE],
    ['a server error', { status: 500 }],
    ['a reply without a link', { status: 200, data: { shareText: 'x' } }],
  ])('falls back to the fixed text when %s', async (_name, reply) => {
    serve(reply);
    await sharePost('p1');
    expect(sharedContents()).toEqual([{ message: WATCH }]);
  });

  // A failed attempt is still recorded, so both messages appear in order although neither share
  // succeeded.
  it('falls back when the first share fails, and a failing fallback reaches the caller', async () => {
    serve({ status: 200, data: POST_SHARE });
    failSharing();
    await expect(sharePost('p1')).rejects.toThrow('Share failed');
    expect(sharedContents().map((content) => content.message)).toEqual([
      `${POST_SHARE.shareText}\n${POST_SHARE.url}`,
      WATCH,
    ]);
  });
});

describe('copyPostLink', () => {
  it('shares the bare server link with its title', async () => {
    serve({ status: 200, data: POST_SHARE });
    await copyPostLink('p1');
    expect(sharedContents()).toEqual([{ message: POST_SHARE.url, title: 'Copy post link' }]);
    expect(alerts()).toEqual([]);
  });

  it('says it could not copy when offline or when the share fails, and never rejects', async () => {
    serve(OFFLINE);
    await expect(copyPostLink('p1')).resolves.toBeUndefined();
    // Checked before sharing is made to fail: offline, a post copy attempts no share at all,
    // whereas a profile copy falls back to a local link.
    expect(sharedContents()).toEqual([]);
    serve({ status: 200, data: POST_SHARE });
    failSharing();
    await expect(copyPostLink('p1')).resolves.toBeUndefined();
    expect(alerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Could not copy link', 'Try again in a moment.'],
      ['Could not copy link', 'Try again in a moment.'],
    ]);
  });
});

describe('profile sharing', () => {
  it('asks and falls back without the leading at signs', async () => {
    const api = serve(OFFLINE);
    await shareProfile('@@maker_1');
    expect(api.seen[0].params).toEqual({ type: 'profile', username: 'maker_1' });
    const url = `${WEB_ORIGIN}/u.html?u=maker_1`;
    expect(sharedContents()).toEqual([{ message: `Check out @maker_1 on VORNA\n${url}`, url }]);
  });

  it('shares the server payload when there is one', async () => {
    serve({ status: 200, data: PROFILE_SHARE });
    await shareProfile('maker1');
    expect(sharedContents()).toEqual([
      { message: `${PROFILE_SHARE.shareText}\n${PROFILE_SHARE.url}`, url: PROFILE_SHARE.url },
    ]);
  });

  it('copies the server link, else the local one (encoded)', async () => {
    serve({ status: 200, data: PROFILE_SHARE });
    await copyProfileLink('@maker1');
    serve(OFFLINE);
    await copyProfileLink('@@a b');
    expect(sharedContents()).toEqual([
      { message: PROFILE_SHARE.url, title: 'Copy profile link' },
      { message: `${WEB_ORIGIN}/u.html?u=a%20b`, title: 'Copy profile link' },
    ]);
  });

  // Three calls open two addresses: an empty app link gives way to the web link, and offline
  // nothing is opened.
  it('opens the app link, else the web link, and ignores failures', async () => {
    serve({ status: 200, data: PROFILE_SHARE });
    await openProfileLink('@maker1');
    serve({ status: 200, data: { ...PROFILE_SHARE, deepLink: '' } });
    await openProfileLink('maker1');
    serve(OFFLINE);
    await expect(openProfileLink('maker1')).resolves.toBeUndefined();
    expect(openedUrls()).toEqual([PROFILE_SHARE.deepLink, PROFILE_SHARE.url]);
  });
});

// The slash in "p/1" becomes "%2F", which keeps the id a single path segment.
it('builds the post link on the device', () => {
  expect(shareLinkFor('p/1')).toBe(`${WEB_ORIGIN}/post/p%2F1`);
});
