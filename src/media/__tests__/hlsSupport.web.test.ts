// Checks the browser's HLS detection against fake video elements whose `canPlayType` says no, says
// maybe or throws.
describe('canPlayHls in the browser', () => {
  const answerFor = (canPlayType: (type: string) => string) => {
    let canPlayHls!: () => boolean;
    // Loads a fresh copy of the module for each case, so nothing it remembers about one browser
    // reaches the next.
    jest.isolateModules(() => {
      (globalThis as { document?: unknown }).document = {
        createElement: () => ({ canPlayType }),
      };
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      canPlayHls = require('@/media/hlsSupport.web').canPlayHls;
    });
    return canPlayHls();
  };
  afterEach(() => {
    // The fake document is global and would leak into later tests.
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['Chromium (no HLS)', () => '', false],
    ['Safari', () => 'maybe', true],
    [
      'a browser that throws',
      () => {
        // An exception has to count as "no HLS", not reach the caller.
        throw new Error('no media');
      },
      false,
    ],
  ])('%s', (_, canPlayType, expected) => {
    expect(answerFor(canPlayType)).toBe(expected);
  });
});
