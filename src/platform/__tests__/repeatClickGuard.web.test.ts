import { swallowRepeatClicks } from '@/platform/repeatClickGuard.web';

// The page as one event target: the guard listens first, as its capture listener on the window
// does before anything on the page.
const page = new EventTarget();

/** A mouse event as the browser counts it: `detail` is the click count. */
function mouse(type: string, detail: number): Event {
  return Object.assign(new Event(type, { cancelable: true }), { detail });
}

/** What reaches the page's own listeners, in order. */
function pageSees(events: readonly [type: string, detail: number][]): string[] {
  const seen: string[] = [];
  const listener = (event: Event) => seen.push(`${event.type}:${(event as MouseEvent).detail}`);
  const types = [...new Set(events.map(([type]) => type))];
  for (const type of types) page.addEventListener(type, listener);
  for (const [type, detail] of events) page.dispatchEvent(mouse(type, detail));
  for (const type of types) page.removeEventListener(type, listener);
  return seen;
}

beforeAll(() => {
  Object.assign(globalThis, { window: page });
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Each test's guard lets go before the next begins.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('the rest of the double click that closed a dialog reaches nothing; a new single click does', () => {
  swallowRepeatClicks();
  expect(
    pageSees([
      ['mousedown', 2],
      ['mouseup', 2],
      ['click', 2],
      ['dblclick', 2],
      ['click', 1],
    ]),
  ).toEqual(['click:1']);
});

test('once the window has passed, repeat clicks go through again', () => {
  swallowRepeatClicks(600);
  jest.advanceTimersByTime(601);
  expect(pageSees([['click', 2]])).toEqual(['click:2']);
});
