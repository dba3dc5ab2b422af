/*
 * Checks how a raw status from the server becomes a Story, and how lists of them are narrowed and
 * arranged for display. Single records go straight to normalizeStory; the feed cases run
 * fetchStoriesFeed over a spied feedApi.getStories, so the reply is fixed here; the row cases pass
 * normalized stories to storiesRowView as plain input. The spies are restored after each test, so
 * no case sees another's reply.
 */
import { groupStoriesByCreator, normalizeStory } from '@/services/stories';
import { fetchStoriesFeed } from '@/hooks/stories';
import { storiesRowView } from '@/screens/discovery/storiesRowRules';
import { feedApi } from '@/services/api/namespaces/feedApi';

/**
 * The cast to never fits any parameter type, so a bare `data` body can stand for the full reply.
 */
const reply = (data: unknown) => ({ data }) as never;

afterEach(() => jest.restoreAllMocks());

describe('normalizeStory', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'snake_case only, a bare storage key resolved',
      { id: 1, creator_id: 7, media_url: 'stories/a.jpg', created_at: '2026-01-01T00:00:00Z' },
      { id: '1', creatorId: '7', mediaType: 'image', createdAt: '2026-01-01T00:00:00Z' },
    ],
    ['view count as text', { id: 's', view_count: '12' }, { viewCount: 12 }],
    ['view count not numeric', { id: 's', viewCount: 'many' }, { viewCount: 0 }],
    ['view count a number', { id: 's', viewCount: 7 }, { viewCount: 7 }],
    ['empty visibility', { id: 's', visibility: '' }, { visibility: 'followers' }],
  ])('%s', (_case, raw, expected) => {
    // toMatchObject compares only the fields a row names, so defaults such as a clock-made
    // createdAt need not be listed.
    expect(normalizeStory(raw)).toMatchObject(expected);
  });

  it('leaves out a view count that is empty or null, and fills the creator from the story', () => {
    // An empty text or a boolean leaves the key off, unlike 'many' above, which is text but not
    // numeric and counts as 0.
    for (const viewCount of ['', null, undefined, true]) {
      expect(normalizeStory({ id: 's', viewCount })).not.toHaveProperty('viewCount');
    }
    const story = normalizeStory({ id: 's', creatorId: 'c9' });
    expect(story.creator).toEqual({ id: 'c9', username: '', displayName: 'Creator' });
    expect(story.mediaUrl).toBe('');
    expect(normalizeStory({ id: 's', media_url: 'stories/a.jpg' }).mediaUrl).toMatch(/^https:\/\//);
  });
});

describe('stories feed', () => {
  // The creator is the name's first letter, so A and B have two statuses each and C one; only A1
  // is seen.
  const list = ['A1', 'B1', 'A2', 'C1', 'B2'].map((name) => ({
    id: name,
    creatorId: name[0],
    viewed: name === 'A1',
  }));

  it('groups by creator in the order each is first met; the first status stands for the ring', () => {
    const grouped = groupStoriesByCreator(list.map(normalizeStory));
    expect(grouped.map((s) => s.id)).toEqual(['A1', 'B1', 'C1']);
    expect(grouped[0].viewed).toBe(true);
  });

  it('with a creator id keeps all of that creator’s statuses, ungrouped', async () => {
    const get = jest.spyOn(feedApi, 'getStories').mockResolvedValue(reply({ stories: list }));
    // The mocked reply holds all three creators even for 'A', so getting just A1 and A2 shows that
    // the hook filters the list itself.
    expect((await fetchStoriesFeed('A')).map((s) => s.id)).toEqual(['A1', 'A2']);
    expect(get).toHaveBeenCalledWith('A');
    expect((await fetchStoriesFeed()).map((s) => s.id)).toEqual(['A1', 'B1', 'C1']);
    expect(get).toHaveBeenLastCalledWith(undefined);
  });
});

describe('stories row', () => {
  const stories = ['x', 'y', 'me'].map((creatorId) =>
    normalizeStory({ id: `s_${creatorId}`, creatorId }),
  );
  const base = { stories, isError: false, isLoading: false, userId: 'me', isCreator: false };

  it.each<[string, Partial<typeof base> & { creatorId?: string }, unknown]>([
    ['own ring first, then server order', {}, ['s_me', 's_x', 's_y']],
    ['a fan with no statuses: nothing', { stories: [] }, 'nothing'],
    ['a creator with no statuses: the add ring alone', { stories: [], isCreator: true }, 'add'],
    ['failed with nothing to show: the retry line', { stories: undefined, isError: true }, 'retry'],
    ['failed with earlier data: the rings', { isError: true }, ['s_me', 's_x', 's_y']],
    ['another creator’s row keeps the hook order', { creatorId: 'x' }, ['s_x', 's_y', 's_me']],
  ])('%s', (_case, input, expected) => {
    // An explicit `stories: undefined` in a row replaces the base list, which is how the retry
    // case loses its data.
    const view = storiesRowView({ ...base, ...input });
    if (view.kind === 'rings') {
      // 'add' is not a view kind but this table's shorthand for a rings view with the add ring and
      // no stories.
      if (expected === 'add') expect(view.showAdd && view.stories.length === 0).toBe(true);
      else expect(view.stories.map((s) => s.id)).toEqual(expected);
    } else expect(view.kind).toBe(expected);
  });
});
