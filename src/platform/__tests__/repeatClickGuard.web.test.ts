/*
 * Replays mouse events through the repeat-click guard and compares what the page's own listeners
 * still receive. When the control hit by the first click has left the page, the rest of that
 * double click has to be swallowed; when it is still there, all events pass. Each run uses its own
 * event target and removes the guard at the end.
 */
import { guardRepeatClicks } from '@/platform/repeatClickGuard.web';

// The page as one event target: the guard listens first, as its capture listener on the window
// does before anything on the page. A control is a target that is in the page or gone from it.
type Control = { name: string; isConnected: boolean };
const control = (name: string): Control => ({ name, isConnected: true });

/**
 * Dispatching would make the page itself the target, so an own property on the event hides the
 * built-in one. `detail` carries the click count, as on a real mouse event.
 */
function mouse(type: string, detail: number, target: Control): Event {
  const event = Object.assign(new Event(type, { cancelable: true }), { detail });
  Object.defineProperty(event, 'target', { value: target });
  return event;
}

/** Presses in order: the events that reach the page's own listeners. */
function press(steps: readonly (readonly [string, number, Control] | (() => void))[]): string[] {
  const page = new EventTarget();
  const stop = guardRepeatClicks(page as unknown as Window);
  const seen: string[] = [];
  const listener = (event: Event) =>
    seen.push(
      `${event.type}:${(event as MouseEvent).detail}:${(event.target as unknown as Control).name}`,
    );
  for (const type of ['mousedown', 'mouseup', 'click', 'dblclick']) {
    page.addEventListener(type, listener);
  }
  // A function among the steps runs between two events, so it can change a control at that exact
  // point.
  for (const step of steps) {
    if (typeof step === 'function') step();
    else page.dispatchEvent(mouse(...step));
  }
  stop();
  return seen;
}

/**
 * Counts run as in a browser: 1 for the first press, 2 for the second, with dblclick last.
 * `between` runs once the first click is over, when its handler would have changed the page.
 */
const doubleClick = (first: Control, second: Control, between: () => void) => [
  ['mousedown', 1, first] as const,
  ['mouseup', 1, first] as const,
  ['click', 1, first] as const,
  between,
  ['mousedown', 2, second] as const,
  ['mouseup', 2, second] as const,
  ['click', 2, second] as const,
  ['dblclick', 2, second] as const,
];

test.each([
  {
    name: 'the first click took its control away: the second reaches nothing under it',
    // Seven events go in. The four with count 2 land on 'tab' after 'finish' has gone, so only the
    // first three are seen.
    run: () => {
      const button = control('finish');
      return press(doubleClick(button, control('tab'), () => (button.isConnected = false)));
    },
    seen: ['mousedown:1:finish', 'mouseup:1:finish', 'click:1:finish'],
  },
  {
    name: 'a control that stays gets both clicks (a photo liked by a double click)',
    run: () => {
      const photo = control('photo');
      return press(doubleClick(photo, photo, () => undefined));
    },
    seen: [
      'mousedown:1:photo',
      'mouseup:1:photo',
      'click:1:photo',
      'mousedown:2:photo',
      'mouseup:2:photo',
      'click:2:photo',
      'dblclick:2:photo',
    ],
  },
  {
    name: 'after the swallowed double click, a new single click goes through',
    run: () => {
      const button = control('delete');
      const row = control('row');
      // The old button is still disconnected here, yet the new press has count 1 and has to pass.
      // A guard that looked only at the lost control would go on blocking the page.
      return press([
        ...doubleClick(button, row, () => (button.isConnected = false)),
        ['mousedown', 1, row],
        ['click', 1, row],
      ]);
    },
    seen: [
      'mousedown:1:delete',
      'mouseup:1:delete',
      'click:1:delete',
      'mousedown:1:row',
      'click:1:row',
    ],
  },
])('$name', ({ run, seen }) => {
  expect(run()).toEqual(seen);
});
