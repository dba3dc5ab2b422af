/*
 * Checks which creators the suggestion strip offers, with a fixed clock and no rendering. Each
 * case overrides a few fields of one base input and compares the ids that remain, in order.
 */
import { suggestedCreators, type SuggestionInput } from '@/screens/feed/home/suggestionRules';
import { normalizeCreator } from '@/services/creators';

const HOUR = 3600000;
const NOW = Date.UTC(2026, 0, 10, 12);
const creators = ['me', 'followed', 'member', 'c1', 'c2', 'c3'].map((id) =>
  normalizeCreator({ id, username: id }),
);

const base: SuggestionInput = {
  trending: creators,
  followingIds: new Set(['followed']),
  isSubscribed: (id) => id === 'member',
  userId: 'me',
  dismissedAt: null,
  now: NOW,
  limit: 2,
};

const ids = (input: Partial<SuggestionInput>) =>
  suggestedCreators({ ...base, ...input }).map((c) => c.id);

describe('suggested creators', () => {
  // With the base input, me, followed and member drop out and the limit of 2 cuts c3. A dismissal
  // counts for 24 hours, so 23 still hides and 25 does not. One followed creator already reaches a
  // maximum of 1.
  it.each<[string, Partial<SuggestionInput>, string[]]>([
    ['not the user, not followed, not a membership; the first `limit`', {}, ['c1', 'c2']],
    ['dismissed 23 hours ago: nothing', { dismissedAt: NOW - 23 * HOUR }, []],
    ['dismissed 25 hours ago: shown again', { dismissedAt: NOW - 25 * HOUR }, ['c1', 'c2']],
    ['every creator followed', { followingIds: new Set(creators.map((c) => c.id)) }, []],
    ['following enough creators', { maxFollowingToShow: 1 }, []],
    ['trending still loading', { trending: undefined }, []],
  ])('%s', (_case, input, expected) => {
    expect(ids(input)).toEqual(expected);
  });
});
