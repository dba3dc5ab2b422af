/*
 * Checks how the stored set-up flag and the list of followed accounts combine into a decision, and
 * how the finished answer is then looked up by account. readFanSetup gives two separate results:
 * whether the set-up is still due, and whether the fan finished it. A fan who only follows someone
 * gets false for both, so neither value can be worked out from the other. The storage and the
 * server are fakes that a case fills before it calls the code under test.
 */
import { fakeApi, queryWrapper } from '@/hooks/feed/__tests__/feedHarness';
import {
  fanSetupFinishedFor,
  forgetFanSetupFinished,
  primeFanSetupDone,
  readFanSetup,
} from '@/navigation/fanSetupDecision';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { STORAGE_KEYS } from '@/services/storage';

// The set-up's decision tells a fan who went through it from one who merely follows
// someone: only the first has finished, so only the first loses the set-up's address.

const FLAG = STORAGE_KEYS.FAN_SETUP_DONE;

type Following = string[] | 'fails';

/**
 * Any path other than the following list gets a 500 too, so a case cannot pass on an answer from
 * some other request.
 */
function answerFollowing(following: Following) {
  return fakeApi(({ path }) =>
    path === '/users/me/following' && following !== 'fails'
      ? { status: 200, data: { following } }
      : { status: 500, data: {} },
  );
}

// The finished answer is remembered between calls, so without this a case that primed "u1" could
// decide the next one.
beforeEach(() => forgetFanSetupFinished());

describe('readFanSetup', () => {
  it.each<[string, string | undefined, Following, boolean, boolean, string | undefined]>([
    ['went through the set-up', 'true', [], false, true, 'true'],
    ['was found following someone before', 'follows', [], false, false, 'follows'],
    ['follows someone, no flag yet', undefined, ['c1'], false, false, 'follows'],
    ['follows nobody', undefined, [], true, false, undefined],
    ['cannot be looked up', undefined, 'fails', true, false, undefined],
  ])('a fan who %s', async (_case, stored, following, due, finished, storedAfter) => {
    if (stored !== undefined) secureStoreFake.seed({ [FLAG]: stored });
    answerFollowing(following);
    const { client } = queryWrapper();
    expect(await readFanSetup(client)).toEqual({ due, finished });
    // Following someone writes "follows" for next time, while an empty or failed lookup leaves no
    // flag behind, so the question stays open.
    expect(secureStoreFake.peek(FLAG)).toBe(storedAfter);
  });
});

describe('the finished set-up the start read', () => {
  it.each<[string, string | undefined, boolean]>([
    ['went through the set-up', 'true', true],
    ['only follows someone', 'follows', false],
    ['has no flag', undefined, false],
  ])(
    'a restored fan who %s: the finished set-up is known for that account only',
    async (_c, stored, finished) => {
      if (stored !== undefined) secureStoreFake.seed({ [FLAG]: stored });
      await primeFanSetupDone('u1');
      expect(fanSetupFinishedFor('u1')).toBe(finished);
      // Only "u1" was primed, so another account on the same device must not inherit its answer.
      expect(fanSetupFinishedFor('u2')).toBe(false);
      expect(fanSetupFinishedFor(undefined)).toBe(false);
    },
  );
});
