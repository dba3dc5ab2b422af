/*
 * Checks that haptic feedback never disturbs its caller. One table of calls runs against both
 * backends: the native one must pass the right arguments to expo-haptics and swallow failures, and
 * the web one must leave expo-haptics alone.
 */
import type { HapticsBackend } from '@/platform/hapticsTypes';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

const Haptics = jest.requireMock<Record<string, jest.Mock>>('expo-haptics');
const { haptics } = jest.requireActual<{ haptics: HapticsBackend }>('@/platform/haptics');
const { haptics: webHaptics } = jest.requireActual<{ haptics: HapticsBackend }>(
  '@/platform/haptics.web',
);

// Lets a rejected feedback promise settle, so an unhandled one would surface here.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Case name, the call to make, the expo-haptics method it should reach, and the arguments expected
 * there.
 */
type Call = [string, (h: HapticsBackend) => void, string, unknown[]];
const CALLS: Call[] = [
  ['impact light', (h) => h.impact('light'), 'impactAsync', ['light']],
  ['impact heavy', (h) => h.impact('heavy'), 'impactAsync', ['heavy']],
  ['selection', (h) => h.selection(), 'selectionAsync', []],
  ['notify error', (h) => h.notify('error'), 'notificationAsync', ['error']],
];

describe('native haptics', () => {
  it.each(CALLS)('%s reaches the device', (_case, call, method, args) => {
    // Nothing is returned, not even the promise, so callers cannot wait for the feedback.
    expect(call(haptics)).toBeUndefined();
    expect(Haptics[method]).toHaveBeenCalledWith(...args);
  });

  it.each(CALLS)('%s swallows a rejected request', async (_case, call, method) => {
    // Fails one request only; the default success is back for the next call.
    Haptics[method].mockRejectedValueOnce(new Error('no vibrator'));
    expect(() => call(haptics)).not.toThrow();
    await settle();
  });

  it.each(CALLS)('%s swallows a synchronous throw', (_case, call, method) => {
    // Here the error comes before a promise exists, so handling rejections alone would not stop it
    // from reaching the caller.
    Haptics[method].mockImplementationOnce(() => {
      throw new Error('module missing');
    });
    expect(() => call(haptics)).not.toThrow();
  });
});

describe('web haptics', () => {
  it.each(CALLS)('%s does nothing', (_case, call, method) => {
    expect(call(webHaptics)).toBeUndefined();
    expect(Haptics[method]).not.toHaveBeenCalled();
  });
});
