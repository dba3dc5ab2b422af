/*
 * Checks how the browser link opener chooses between a new tab and replacing the current page, and
 * that a failure resolves to false instead of rejecting. Each test installs a fake window before
 * it calls openUrl, then reads the calls recorded on that fake. The hook after each test sets the
 * global back to undefined, so no fake leaks into the next test.
 */
import { openUrl } from '@/platform/linking.web';

// Under the web preset the plain name is this browser seam, which jest.setup swaps for its fake.
jest.unmock('@/platform/linking');

// The jest environment has no window of its own: each test installs the browser it needs.
function withBrowser() {
  const browser = {
    open: jest.fn(),
    location: { href: 'https://vorna.app/profile/maker1', assign: jest.fn() },
  };
  // The property has to stay configurable, because the cleanup and the next test define it again.
  Object.defineProperty(globalThis, 'window', {
    value: browser,
    configurable: true,
    writable: true,
  });
  return browser;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'window', {
    value: undefined,
    configurable: true,
    writable: true,
  });
});

describe('web link opening', () => {
  it('opens web addresses in a new tab with no handle on the app and no referrer', async () => {
    const browser = withBrowser();
    // URL parsing lowercases the scheme and host, so the expected address differs from this input
    // in case only.
    await expect(openUrl('HTTPS://Tickets.Example/maker1')).resolves.toBe(true);
    expect(browser.open).toHaveBeenCalledWith(
      'https://tickets.example/maker1',
      '_blank',
      'noopener,noreferrer',
    );
    expect(browser.location.assign).not.toHaveBeenCalled();
  });

  it('counts the tab as opened although the browser hands back no window for it', async () => {
    const browser = withBrowser();
    // With noopener, window.open returns null even when the tab did open, so null cannot be taken
    // as a sign of failure.
    browser.open.mockReturnValue(null);
    await expect(openUrl('https://connect.paybridge.com/setup/1')).resolves.toBe(true);
    expect(browser.location.assign).not.toHaveBeenCalled();
  });

  it("puts the app's own links in place of the page", async () => {
    const browser = withBrowser();
    await expect(openUrl('vorna://post/p1')).resolves.toBe(true);
    expect(browser.location.assign).toHaveBeenCalledWith('vorna://post/p1');
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('reports a failure instead of throwing', async () => {
    const browser = withBrowser();
    browser.open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openUrl('https://maker1.example')).resolves.toBe(false);
  });
});
