/*
 * Runs the real library screen against a fake API and checks what a user would see, where
 * navigation leads and which requests go out. Most cases use the shared library() replies,
 * changing one of them through overrides; cases that need paging, a recovering server or a refused
 * write install their own fake. The fake has to be in place before renderLibrary, because the
 * screen starts its reads when it mounts. Most cases then wait for a published tile, since no tab
 * shows its own rows until the posts have loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeApi, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { currentRoute } from '@/screens/auth/__tests__/authHarness';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';

import { renderLibrary } from './libraryHarness';

/**
 * The likes are picked to add up to 999,000 + 950 = 999,950, just under a million. The first post
 * is a plain photo and the second a reel, so each way of opening a post has an example.
 */
const PUBLISHED = [
  {
    id: 'p1',
    mediaType: 'image',
    mediaUrl: 'a.jpg',
    caption: 'Golden hour',
    likeCount: 999_000,
    commentCount: 2,
  },
  { id: 'p2', format: 'reel', mediaUrl: 'c.mp4', caption: 'Soundcheck', likeCount: 950 },
];
const DRAFT = { id: 'd1', caption: 'Tour poster', createdAt: '2026-01-02T00:00:00Z' };
const BOARD = { id: 'b1', name: 'Trips', isPrivate: true };

/**
 * Each key replaces the whole reply of one read, status included, so a test can make just that
 * read fail.
 */
type Overrides = Partial<Record<'published' | 'drafts' | 'boards' | 'stories', FakeReply>>;

/** The library's four reads, each replaceable; writes answer 200. */
function library(overrides: Overrides = {}) {
  return fakeApi((request: SeenRequest) => {
    // Comes first so that a write to a path such as /boards is not answered with the list for that
    // path.
    if (request.method !== 'GET') return { status: 200, data: {} };
    if (request.path === '/boards')
      return overrides.boards ?? { status: 200, data: { boards: [BOARD] } };
    if (request.path === '/stories/feed')
      return overrides.stories ?? { status: 200, data: { stories: [] } };
    if (request.params?.status === 'draft')
      return overrides.drafts ?? { status: 200, data: { posts: [DRAFT] } };
    if (request.params?.status === 'scheduled') return { status: 200, data: { posts: [] } };
    // The fallback for any other GET, and so for the published posts. The draft and scheduled
    // checks must stay above it, or those reads would receive the published posts.
    return overrides.published ?? { status: 200, data: { posts: PUBLISHED } };
  });
}

/**
 * Presses a tab in the header by its key, for example 'drafts' or 'collections'.
 */
const openTab = (key: string) => fireEvent.press(screen.getByTestId(`library.tab.${key}`));

describe('StudioLibraryScreen', () => {
  // The list renders more rows in batches after a test's last step; let them land inside act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 80))));

  it('sums the loaded posts: 999,950 likes read 1M, never 1000K', async () => {
    library();
    renderLibrary();
    await screen.findByTestId('library.tile.p1');
    // Value and label are separate texts in one cell, and the matcher sees them joined, hence no
    // space in "1MLikes". In thousands with one decimal, 999,950 would round up to 1000K, which is
    // the slip this number is there to catch.
    expect(screen.getByTestId('library.metric.likes')).toHaveTextContent('1MLikes');
    expect(screen.getByTestId('library.metric.published')).toHaveTextContent('2Published');
    expect(screen.getByTestId('library.metric.clips')).toHaveTextContent('1Clips');
    expect(screen.getByTestId('library.tab.reels.count')).toHaveTextContent('1');
    expect(screen.getByTestId('library.tab.drafts.count')).toHaveTextContent('1');
  });

  it('a full first page, with more to come, shows no post figures until the last page is in', async () => {
    // Twenty posts make a full page, which leaves open whether more follow. One like each makes
    // the expected sum easy to follow: 20 posts and 20 likes.
    const page1 = Array.from({ length: 20 }, (_, i) => ({
      id: `f${i}`,
      mediaType: 'image',
      mediaUrl: `f${i}.jpg`,
      likeCount: 1,
    }));
    const api = fakeApi((request: SeenRequest) => {
      if (request.path === '/boards') return { status: 200, data: { boards: [BOARD] } };
      if (request.path === '/stories/feed') return { status: 200, data: { stories: [] } };
      // Drafts and scheduled posts carry a status and stay empty here, so only the published posts
      // are paged.
      if (request.params?.status) return { status: 200, data: { posts: [] } };
      // Page 2 returns the two usual posts, a short page that ends the list.
      return { status: 200, data: { posts: request.params?.page === 2 ? PUBLISHED : page1 } };
    });
    renderLibrary();
    await screen.findByTestId('library.tile.f0');
    // A full first page: what is loaded is a floor, never the total.
    expect(screen.getByTestId('library.metric.published')).toHaveTextContent('20+Published');
    // The sum of the loaded likes is marked with a plus as well, since later pages can only add to
    // it.
    expect(screen.getByTestId('library.metric.likes')).toHaveTextContent('20+Likes');
    // No clips among them yet, and more may come: not known, never 0.
    expect(screen.getByTestId('library.metric.clips')).toHaveTextContent('—Clips');
    expect(screen.getByTestId('library.tab.all.count')).toHaveTextContent('20+');
    expect(screen.getByTestId('library.tab.photos.count')).toHaveTextContent('20+');
    // The boards do not come in pages here, so their count is exact and has no plus even while the
    // posts are incomplete.
    expect(screen.getByTestId('library.tab.collections.count')).toHaveTextContent('1');

    // The short second page ends the list: the figures are whole now.
    await act(async () => fireEvent(screen.getByTestId('library.list'), 'endReached'));
    await waitFor(() =>
      expect(screen.getByTestId('library.metric.published')).toHaveTextContent('22Published'),
    );
    // Makes sure the new figures came from a real request for the second page.
    expect(api.seen.some((r) => r.params?.page === 2)).toBe(true);
    expect(screen.getByTestId('library.tab.all.count')).toHaveTextContent('22');
    // 20 likes from the first page and 999,950 from the second make 999,970, which still reads 1M.
    expect(screen.getByTestId('library.metric.likes')).toHaveTextContent('1MLikes');
  });

  // Each row gives the tab to open, the read that fails and the test id of the row expected once
  // it recovers.
  it.each([
    ['drafts', 'drafts', 'library.draft.d1'],
    ['collections', 'boards', 'library.collection.b1'],
  ] as const)(
    'a failed %s load shows the error with Retry, not the empty state; Retry shows the rows',
    async (tab, query, row) => {
      // The fake reads this flag on each request, so setting it to false later lets the retry
      // succeed without installing another fake.
      let failing = true;
      const failure: FakeReply = { status: 500, data: {} };
      const api = fakeApi((request) => {
        // Boards are recognised by their path, drafts by their status parameter, because drafts
        // and published posts differ in that parameter.
        const isTarget =
          query === 'boards' ? request.path === '/boards' : request.params?.status === 'draft';
        if (isTarget && failing) return failure;
        if (request.path === '/boards') return { status: 200, data: { boards: [BOARD] } };
        if (request.path === '/stories/feed') return { status: 200, data: { stories: [] } };
        if (request.params?.status === 'draft') return { status: 200, data: { posts: [DRAFT] } };
        if (request.params?.status === 'scheduled') return { status: 200, data: { posts: [] } };
        return { status: 200, data: { posts: PUBLISHED } };
      });
      renderLibrary();
      // The published posts still load in this case. They have to be in first, since a posts
      // failure or a running first load would hide the tab's own error.
      await screen.findByTestId('library.tile.p1');
      openTab(tab);
      await screen.findByTestId(`library.${tab}.error`);
      // A failed load must not claim that there is nothing: the user would take the drafts or
      // collections for lost.
      expect(
        screen.queryByText(tab === 'drafts' ? 'No drafts yet' : 'No collections yet'),
      ).toBeNull();
      // The tab shows no count at all after a failure, rather than a 0 that nobody has confirmed.
      expect(screen.queryByTestId(`library.tab.${tab}.count`)).toBeNull();

      failing = false;
      fireEvent.press(screen.getByText('Retry'));
      await screen.findByTestId(row);
      expect(api.seen.length).toBeGreaterThan(0);
    },
  );

  // The counterpart of the failure case: a successful reply without drafts must show the empty
  // text and not the error.
  it('an empty drafts reply keeps the ordinary empty state', async () => {
    library({ drafts: { status: 200, data: { posts: [] } } });
    renderLibrary();
    await screen.findByTestId('library.tile.p1');
    openTab('drafts');
    expect(await screen.findByText('No drafts yet')).toBeTruthy();
  });

  it('failed published posts replace every tab with "Could not load posts"', async () => {
    library({ published: { status: 500, data: {} } });
    renderLibrary();
    await screen.findByTestId('library.posts.error');
    // The other three reads succeed here, which shows that the posts error takes precedence over a
    // tab's own rows.
    for (const tab of ['status', 'drafts', 'collections']) {
      openTab(tab);
      expect(screen.getByText('Could not load posts')).toBeTruthy();
    }
  });

  it('a long press offers the four choices; "Edit Post" opens the editor with the id', async () => {
    library();
    renderLibrary();
    fireEvent(await screen.findByTestId('library.tile.p1'), 'longPress');
    // The search is limited to the sheet, so the same title on the tile behind it cannot satisfy
    // the check.
    expect(within(screen.getByTestId('library.options')).getByText('Golden hour')).toBeTruthy();
    for (const choice of ['View post', 'Edit Post', 'Delete post', 'Cancel']) {
      // The sheet builds each choice's test id from its visible label, so renaming a label breaks
      // these lookups.
      expect(screen.getByTestId(`library.options.choice.${choice}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('library.options.choice.Edit Post'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'EditPost', params: { postId: 'p1' } }),
    );
  });

  it('a clip opens the clips pager; a draft opens the composer with its id', async () => {
    library();
    renderLibrary();
    // This post has the reel format and therefore goes to the pager; an ordinary post would open
    // the detail page.
    fireEvent.press(await screen.findByTestId('library.tile.p2'));
    expect(currentRoute()).toEqual({ name: 'Reels', params: { initialPostId: 'p2' } });
    // Going back changes the navigation state outside any event helper, so act is needed to have
    // the library rendered again before the next press.
    act(() => navigationRef.goBack());
    openTab('drafts');
    fireEvent.press(await screen.findByTestId('library.draft.d1.open'));
    expect(currentRoute()).toEqual({ name: 'CreatePost', params: { draftId: 'd1' } });
  });

  it('a deleted draft refreshes both lists; a refresh that fails afterwards is no failed delete', async () => {
    const api = library();
    const { client } = renderLibrary();
    await screen.findByTestId('library.tile.p1');
    openTab('drafts');
    fireEvent.press(await screen.findByTestId('library.draft.d1.delete'));
    expect(lastAlert()).toMatchObject({ title: 'Delete post?' });
    // Put in place after the lists have loaded and before the delete is confirmed, so only the
    // refresh after the delete fails.
    jest.spyOn(client, 'invalidateQueries').mockRejectedValue(new Error('refresh failed'));
    await act(async () => pressAlertButton('Delete'));
    // The press on the row's delete button only opens the question; the request goes out after the
    // alert's own button is pressed.
    await waitFor(() => expect(api.calls('DELETE')).toEqual(['DELETE /posts/d1']));
    // Both lists are refreshed although the post was a draft, so both keys are checked.
    expect(client.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['studio-library-posts'] });
    expect(client.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['studio-library-drafts'] });
    // Compares the complete list of alerts: the question is the only one, so the failed refresh
    // raised no "Could not delete" on top of a delete that worked.
    expect(alerts().map((a) => a.title)).toEqual(['Delete post?']);
  });

  it('a refused delete says so with the server text', async () => {
    // One reply with both posts and boards serves all the reads, and only the DELETE is refused.
    // The error text in its body is what the alert must show as its message.
    fakeApi((request) =>
      request.method === 'DELETE'
        ? { status: 403, data: { error: 'Not your post' } }
        : { status: 200, data: { posts: PUBLISHED, boards: [] } },
    );
    renderLibrary();
    fireEvent(await screen.findByTestId('library.tile.p1'), 'longPress');
    fireEvent.press(screen.getByTestId('library.options.choice.Delete post'));
    await act(async () => pressAlertButton('Delete'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Could not delete', message: 'Not your post' }),
    );
  });

  it('creates a collection with the trimmed name and its privacy, then empties the field', async () => {
    const api = library();
    renderLibrary();
    await screen.findByTestId('library.tile.p1');
    openTab('collections');
    const create = screen.getByTestId('library.newCollection.create');
    // The field starts empty, so nothing can be created yet.
    expect(create).toBeDisabled();
    // The spaces around the name are there on purpose: the request further down must carry it
    // without them.
    fireEvent.changeText(screen.getByTestId('library.newCollection.name'), '  Road trips ');
    // The switch starts at private, so one press makes the collection public. The request states
    // the opposite flag, so isPrivate is expected to be false.
    fireEvent.press(screen.getByTestId('library.newCollection.privacy'));
    await act(async () => fireEvent.press(create));
    expect(api.seen.find((r) => r.method === 'POST')).toMatchObject({
      path: '/boards',
      body: { name: 'Road trips', isPrivate: false },
    });
    // The field empties only once the creation has succeeded, which happens after the request, so
    // the check waits for it.
    await waitFor(() =>
      expect(screen.getByTestId('library.newCollection.name').props.value).toBe(''),
    );
    // The badge names the state a tap switches to.
    expect(screen.getByTestId('library.collection.b1.privacy')).toHaveTextContent('Private');
    // The fixture board is private: the visible text gives that current state, while the
    // accessibility label names the state a tap leads to, here Public.
    expect(screen.getByTestId('library.collection.b1.privacy').props.accessibilityLabel).toBe(
      'Public',
    );
  });
});
