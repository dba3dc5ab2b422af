/*
 * Feeds 500 generated payloads to the tap router and checks rules that must hold for any input,
 * instead of exact routes. `tapData` mixes good and odd values into the members the router may
 * read; each payload then goes through `routeFromData` to count navigations and through
 * `pushRouteFromData` to inspect the params.
 */
import { pushRouteFromData, routeFromData } from '@/services/push/routeFromData';
import { generateCases, type Random } from '@/testing/seededRandom';

/**
 * Sits on the edges of what counts as an id: 7 may travel as "7", while 1.5, 1e21 and 2 ** 53 (one
 * past the largest safe integer) may not.
 */
const ID_VALUES: unknown[] = [
  undefined,
  null,
  '',
  ' ',
  'c1',
  'p-2',
  '.',
  '..',
  '0',
  0,
  7,
  -3,
  1.5,
  NaN,
  Infinity,
  1e21,
  2 ** 53,
  true,
  false,
  {},
  [],
  ['c1'],
];
const TEXTS: unknown[] = [undefined, '', 'Ada', 3, true, null];
const KINDS: unknown[] = [undefined, 'tip', 'subscribe', 'system', 'Tip', 'promo', 1, true];

function tapData(random: Random): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const name of ['conversationId', 'postId', 'creatorId']) {
    if (random.chance(0.6)) data[name] = random.pick(ID_VALUES);
  }
  for (const name of ['participantName', 'creatorName', 'title']) {
    if (random.chance(0.3)) data[name] = random.pick(TEXTS);
  }
  if (random.chance(0.4)) data.type = random.pick(KINDS);
  if (random.chance(0.3)) data.event = random.pick(KINDS);
  return data;
}

/** What an id member may become: its text, or the digits of a safe whole number. */
function soundIdFrom(given: unknown, taken: string): boolean {
  if (typeof given === 'string') return given === taken && given.trim() !== '';
  return typeof given === 'number' && Number.isSafeInteger(given) && String(given) === taken;
}

describe('push routing, 500 generated taps', () => {
  const cases = generateCases(0x9054, 500, tapData);

  it('opens at most one screen and takes only ids, from text or safe whole numbers', () => {
    // Bad params are gathered across the cases, so a failure shows each offending payload together
    // with its source data.
    const odd: string[] = [];
    for (const data of cases) {
      const navigate = jest.fn();
      routeFromData(data, navigate);
      expect(navigate.mock.calls.length).toBeLessThanOrEqual(1);
      const route = pushRouteFromData(data);
      // A payload without a route, or with a route that takes no params, has no ids to check.
      if (!route?.params) continue;
      // Every param is an id: names in the payload never travel.
      const wrong = Object.entries(route.params)
        .filter(
          ([name, value]) =>
            typeof value !== 'string' ||
            !soundIdFrom(data[name], value) ||
            value === '.' ||
            value === '..',
        )
        .map(([name, value]) => `${name}=${JSON.stringify(value)}`);
      if (wrong.length > 0) odd.push(`${wrong.join(', ')} from ${JSON.stringify(data)}`);
    }
    expect(odd).toEqual([]);
  });
});
