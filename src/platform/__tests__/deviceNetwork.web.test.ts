/*
 * Checks the browser's network signal, read from navigator.onLine and followed through the
 * window's online and offline events. Each test that needs a browser installs a fake window and
 * navigator, and they are put back afterwards. With no window installed, the signal has to stay
 * unknown and subscribing must still work.
 */
import { deviceNetwork } from '@/platform/deviceNetwork.web';

jest.unmock('@/platform/deviceNetwork');

// The jest environment has no window of its own: each test installs the browser it needs.
function withBrowser(onLine: boolean | undefined) {
  const events = new EventTarget();
  const navigatorValue = { onLine };
  Object.defineProperty(globalThis, 'window', {
    value: events,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: navigatorValue,
    configurable: true,
    writable: true,
  });
  return {
    go: (online: boolean) => {
      // The flag changes before the event fires, so a listener that reads navigator.onLine sees
      // the new value.
      navigatorValue.onLine = online;
      events.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
}

/**
 * Read while the file loads, before a test replaces navigator.
 */
const realNavigator = globalThis.navigator;
afterEach(() => {
  Object.defineProperty(globalThis, 'window', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: realNavigator,
    configurable: true,
    writable: true,
  });
});

describe('the browser network signal', () => {
  it.each([
    [true, 'up'],
    [false, 'down'],
    [undefined, 'unknown'],
  ] as const)('navigator.onLine %s reads as %s', (onLine, link) => {
    withBrowser(onLine);
    expect(deviceNetwork.current()).toBe(link);
  });

  it('tells every change at once until unsubscribed', () => {
    const browser = withBrowser(true);
    const heard: string[] = [];
    const stop = deviceNetwork.subscribe((link) => heard.push(link));
    browser.go(false);
    expect(deviceNetwork.current()).toBe('down');
    browser.go(true);
    stop();
    // This change comes after stop and must not be heard. The two expected entries also show that
    // subscribing alone reports nothing.
    browser.go(false);
    expect(heard).toEqual(['down', 'up']);
  });

  it('without a browser knows nothing and hears nothing', () => {
    expect(deviceNetwork.current()).toBe('unknown');
    // The returned stop function is called as well, so subscribe has to give one back even without
    // a window.
    expect(() => deviceNetwork.subscribe(() => undefined)()).not.toThrow();
  });
});
