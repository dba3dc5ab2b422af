/*
 * Runs the activity screen inside a real navigation stack with a faked API and a fixed clock. The
 * first test follows one reply from request to totals, sections, rows and taps. The second walks
 * one mounted screen through a failed load, an empty feed, a full feed and a failed refresh, so
 * its steps depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi } from '@/hooks/feed/__tests__/feedHarness';
import { resetAuthStore } from '@/navigation/__tests__/authFixtures';
import { lastAlert } from '@/platform/alert.fake';
import { currentRoute } from '@/screens/auth/__tests__/authHarness';
import { renderStudioScreen } from '@/screens/studio/__tests__/studioHarness';
import { clock } from '@/utils/clock';

import { StudioActivityScreen } from '../StudioActivityScreen';

/**
 * Noon on 10 March 2025 in local time, which puts at(10, 9) under "Today" and at(9, 20) under
 * "Yesterday".
 */
const NOW = new Date(2025, 2, 10, 12);
/**
 * Takes local parts and returns UTC text as a server would send it; the local day therefore
 * survives in whatever zone the test runs.
 */
const at = (day: number, hour: number) => new Date(2025, 2, day, hour).toISOString();

/**
 * The three events cover different paths: l1 has no isRead and counts as unread, e1 is an echo
 * without a story id and so leads to the alert, and m1 has a type that cannot be pressed and no
 * person, which gives it a badge.
 */
const FEED = {
  summary: {
    likes7d: 12,
    comments7d: 4,
    commentsTotal: 90,
    follows7d: 3,
    echoes7d: 40,
    glows7d: 5,
  },
  activity: [
    {
      id: 'l1',
      type: 'like',
      title: 'Ana liked your post',
      body: 'Beach day',
      createdAt: at(10, 9),
      data: { postId: 'p1', displayName: 'Ana' },
    },
    {
      id: 'e1',
      type: 'echo',
      title: 'Status viewed',
      body: '',
      isRead: true,
      createdAt: at(9, 20),
      data: { username: 'bo' },
    },
    { id: 'm1', type: 'milestone', title: '100 fans', body: '', createdAt: at(10, 8), data: {} },
  ],
};

/**
 * Calls the refresh control's handler directly in place of a pull gesture; the async act lets the
 * resulting updates settle before the test goes on.
 */
const refresh = () =>
  act(async () => screen.getByTestId('activity.list').props.refreshControl.props.onRefresh());

beforeEach(() => {
  // The auth store outlives a single test, so the user signed in by the previous one is removed
  // first.
  resetAuthStore();
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
});

describe('StudioActivityScreen', () => {
  it('shows the totals, the day sections and leads each row where it belongs', async () => {
    // Installed before rendering, because the screen sends its request as soon as it mounts.
    const api = fakeApi(() => ({ status: 200, data: FEED }));
    await renderStudioScreen('StudioActivity', StudioActivityScreen);
    await screen.findByTestId('activity.list');
    expect(api.seen[0]).toMatchObject({ path: '/creators/me/activity', params: { page: 1 } });

    expect(screen.getByTestId('activity.stat.likes.value')).toHaveTextContent('12');
    // No all-time figure was sent for likes.
    expect(screen.queryByTestId('activity.stat.likes.total')).toBeNull();
    expect(screen.getByTestId('activity.stat.comments.total')).toHaveTextContent('90 all-time');
    // "Today" gathers l1 and m1 although "Yesterday" stands between them in the reply.
    expect(screen.getByTestId('activity.section.Today')).toBeTruthy();
    expect(screen.getByTestId('activity.section.Yesterday')).toBeTruthy();
    expect(screen.getByTestId('activity.row.l1.unread')).toBeTruthy();
    expect(screen.queryByTestId('activity.row.e1.unread')).toBeNull();
    // The event has a username but no display name, so the avatar is labelled with the @ form.
    expect(screen.getByTestId('activity.row.e1.avatar').props.accessibilityLabel).toBe('@bo');
    expect(screen.getByTestId('activity.row.m1.badge')).toBeTruthy();
    expect(screen.getByTestId('activity.row.m1.icon')).toBeTruthy();
    expect(screen.getByTestId('activity.row.m1').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // Pressed before l1 because the alert leaves the screen in place, whereas l1 moves on to
    // another route.
    fireEvent.press(screen.getByTestId('activity.row.e1'));
    expect(lastAlert()).toMatchObject({
      title: 'Status unavailable',
      message: 'This status may have expired.',
    });
    expect(currentRoute().name).toBe('StudioActivity');

    fireEvent.press(screen.getByTestId('activity.row.l1'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'PostDetail', params: { postId: 'p1' } }),
    );
  });

  it('a later failed load keeps the list; a first failed load offers Retry; no events is quiet', async () => {
    // The fake API calls `reply` afresh for every request, so assigning a new function changes the
    // next answer without another fake or another render.
    let reply: () => { status: number; data: unknown } = () => ({ status: 500, data: {} });
    fakeApi(() => reply());
    await renderStudioScreen('StudioActivity', StudioActivityScreen);
    // The harness client turns retries off by default, so one 500 is enough to bring up the error.
    expect(await screen.findByTestId('activity.error')).toHaveTextContent(
      /Could not load activity/,
    );

    reply = () => ({ status: 200, data: { summary: {}, activity: [] } });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('activity.empty')).toHaveTextContent(/All quiet on stage/);

    reply = () => ({ status: 200, data: FEED });
    await refresh();
    await screen.findByTestId('activity.row.l1');

    reply = () => ({ status: 503, data: {} });
    await refresh();
    // The two checks that follow mean something only after the 503 has been handled; while the
    // refresh is still running the old list would be there anyway.
    await waitFor(() =>
      expect(screen.getByTestId('activity.list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByTestId('activity.row.l1')).toBeTruthy();
    expect(screen.queryByTestId('activity.error')).toBeNull();
  });
});
