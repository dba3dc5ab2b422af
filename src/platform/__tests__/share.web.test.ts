/*
 * Tests sharing text in a browser, either through the browser's own share function or through the
 * in-app dialog queue. Each test installs a navigator with or without that function, calls
 * shareText, and looks at the current queue entry to tell which way was taken. The queue outlives
 * a single test, so each dialog opened here is closed by its id before the test ends.
 */
import { closeShareDialog, currentShare } from '@/platform/shareDialogQueue';
import { shareText } from '@/platform/share.web';

// Under the web preset the plain name is this browser seam, which jest.setup swaps for its fake.
jest.unmock('@/platform/share');

type ShareFn = (data: ShareData) => Promise<void>;

// The jest environment has no navigator of its own: each test installs the browser it needs.
function withBrowserShare(share: ShareFn | undefined) {
  // Without a share function the navigator is still an object, so looking up share on it gives
  // undefined rather than throwing.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
    writable: true,
  });
}

afterEach(() => withBrowserShare(undefined));

/**
 * The name is what marks a cancel. The refusal further down is a plain Error without it, and that
 * one leads to the dialog.
 */
const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

describe('web share', () => {
  it("uses the browser's share sheet when it has one; a cancel is no failure", async () => {
    const share = jest.fn<Promise<void>, [ShareData]>().mockResolvedValueOnce(undefined);
    share.mockRejectedValueOnce(abort());
    withBrowserShare(share);
    await shareText({ message: 'Look\nhttps://x.test/p', url: 'https://x.test/p', title: 'T' });
    await expect(shareText({ message: 'again' })).resolves.toBeUndefined();
    expect(share.mock.calls.map(([data]) => data)).toEqual([
      { text: 'Look\nhttps://x.test/p', url: 'https://x.test/p', title: 'T' },
      { text: 'again' },
    ]);
    expect(currentShare()).toBeUndefined();
  });

  it.each<[string, ShareFn | undefined]>([
    ['has no share sheet', undefined],
    ['refuses to share', () => Promise.reject(new Error('NotAllowedError'))],
  ])(
    'shows the in-app dialog when the browser %s, resolving once it is closed',
    async (_n, share) => {
      withBrowserShare(share);
      let settled = false;
      const done = shareText({ message: 'https://x.test/p', title: 'Copy post link' }).then(() => {
        settled = true;
      });
      // In the refused case the dialog can only follow the browser's rejection, some promise steps
      // later, so a timer turn passes before the queue is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const shown = currentShare();
      expect(shown).toMatchObject({ message: 'https://x.test/p', title: 'Copy post link' });
      expect(settled).toBe(false);
      closeShareDialog(shown!.id);
      await done;
      expect(currentShare()).toBeUndefined();
    },
  );

  it('the same share asked for again while its dialog is up is that one dialog', async () => {
    withBrowserShare(undefined);
    const first = shareText({ message: 'https://x.test/p', title: 'Copy link' });
    const second = shareText({ message: 'https://x.test/p', title: 'Copy link' });
    const other = shareText({ message: 'https://x.test/q', title: 'Copy link' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown = currentShare()!;
    // Three calls make two dialogs: the first two have the same message and title, so this one
    // close settles both. The third has another address and becomes current only now.
    closeShareDialog(shown.id);
    await Promise.all([first, second]);
    expect(currentShare()).toMatchObject({ message: 'https://x.test/q' });
    closeShareDialog(currentShare()!.id);
    await other;
    expect(currentShare()).toBeUndefined();
  });
});
