/*
 * Checks that subscribeAppReturns reports a return both when the tab becomes visible and when the
 * window gains focus, and that stopping removes its listeners. Small fake event targets are
 * installed as the global window and document before subscribing, and the test fires their events
 * by hand.
 */
import { subscribeAppReturns } from '@/platform/appReturns.web';

type Target = { listeners: Map<string, Set<() => void>> };

function target() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    listeners,
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) =>
      listeners.get(type)?.delete(listener),
    // Loops over a copy of the set, so a listener that unsubscribes while being called does not
    // disturb the loop.
    fire: (type: string) => [...(listeners.get(type) ?? [])].forEach((listener) => listener()),
  };
}

function install(name: 'window' | 'document', value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

/**
 * Counts over all event types, so a listener left behind for a type the test never fires is found
 * too.
 */
const size = (of: Target) => [...of.listeners.values()].reduce((n, set) => n + set.size, 0);

afterEach(() => {
  install('window', undefined);
  install('document', undefined);
});

describe('returns to the app in a browser', () => {
  it('are the tab showing again and the window getting the focus back', () => {
    const page = target();
    const doc = target();
    install('window', page);
    install('document', doc);
    const returns = jest.fn();
    const stop = subscribeAppReturns(returns);

    // The same event fires on hiding and on showing; only visibilityState tells them apart, so it
    // is set before each fire.
    doc.visibilityState = 'hidden';
    doc.fire('visibilitychange');
    expect(returns).not.toHaveBeenCalled();
    doc.visibilityState = 'visible';
    doc.fire('visibilitychange');
    expect(returns).toHaveBeenCalledTimes(1);
    // A checkout popup on top of a visible tab: only the focus says the user is back.
    page.fire('focus');
    expect(returns).toHaveBeenCalledTimes(2);

    stop();
    page.fire('focus');
    doc.fire('visibilitychange');
    expect(returns).toHaveBeenCalledTimes(2);
    expect(size(page) + size(doc)).toBe(0);
  });
});
