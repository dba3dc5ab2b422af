/*
 * Checks the hook that reports product events through the growth API, which is replaced by a mock
 * so that the bodies can be read back. The suite covers the body each helper builds, the stability
 * of the returned functions across renders, and failures of the request, which must not reach the
 * caller.
 */
import { renderHook } from '@testing-library/react-native';

import { growthApi } from '@/services/api/namespaces/growthApi';
import { useProductEvents, type ProductEvents } from '@/services/productEvents';

// jest.mock is hoisted above the imports, so the hook is loaded with this fake. It succeeds by
// default; the failure test overrides it for single calls.
jest.mock('@/services/api/namespaces/growthApi', () => ({
  growthApi: { trackEvent: jest.fn(() => Promise.resolve({ status: 204 })) },
}));

const trackEvent = growthApi.trackEvent as jest.Mock;

function events() {
  return renderHook(() => useProductEvents()).result.current;
}

describe('useProductEvents', () => {
  it.each([
    [
      'trackProfileView',
      (e: ProductEvents) => e.trackProfileView('c1'),
      { event: 'profile_view', creatorId: 'c1' },
    ],
    [
      'trackReelView',
      (e: ProductEvents) => e.trackReelView('p1', 'c1'),
      { event: 'reel_view', postId: 'p1', creatorId: 'c1' },
    ],
    [
      'trackSubscribeCtaTap from the subscribe screen',
      (e: ProductEvents) =>
        e.trackSubscribeCtaTap('c1', { source: 'subscribe_screen', plan: 'monthly', tierId: 't1' }),
      {
        event: 'subscribe_cta_tap',
        creatorId: 'c1',
        properties: { source: 'subscribe_screen', plan: 'monthly', tierId: 't1' },
      },
    ],
    [
      'track without options',
      (e: ProductEvents) => e.track('profile_view'),
      { event: 'profile_view' },
    ],
    [
      'track with absent fields',
      (e: ProductEvents) => e.track('reel_view', { postId: 'p1', creatorId: undefined }),
      { event: 'reel_view', postId: 'p1' },
    ],
  ])('%s sends exactly the event', (_label, report, body) => {
    report(events());
    expect(trackEvent).toHaveBeenCalledTimes(1);
    // Strict equality makes an absent field differ from one set to undefined, so creatorId:
    // undefined has to be left out of the body and not merely passed along.
    expect(trackEvent.mock.calls[0][0]).toStrictEqual(body);
  });

  it('keeps the same functions across renders', () => {
    const { result, rerender } = renderHook(() => useProductEvents());
    const first = result.current;
    rerender({});
    // A new object on each render would rerun any effect that lists it as a dependency, and so
    // could report the same view twice.
    expect(result.current).toBe(first);
    expect(result.current.track).toBe(first.track);
  });

  it('returns at once and leaves no trace when the server is unreachable', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Two kinds of failure are queued in order: the first call gets a rejected promise, the second
    // a synchronous throw. Catching just one kind would let the other through.
    trackEvent.mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
    trackEvent.mockImplementationOnce(() => {
      throw new Error('Invalid identifier in request path');
    });
    const e = events();
    expect(e.trackProfileView('c1')).toBeUndefined();
    expect(() => e.trackProfileView('..')).not.toThrow();
    // Node raises unhandledRejection after the pending microtasks, so the test waits one timer
    // turn before it removes the listener; checking sooner could miss the event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
