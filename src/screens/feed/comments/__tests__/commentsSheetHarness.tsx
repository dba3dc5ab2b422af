/*
 * Sets up what the sheet's tests share: a signed-in user, three raw comments, a fake API and a
 * render helper. A test calls commentsServer first, then renderSheet, and reads the screen through
 * rowIds and input. rowIds matches testIDs with no further dot, so a row's like and reply buttons
 * are not counted as rows.
 */
import { screen } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { fakeApi, queryWrapper, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { CommentsSheet, type CommentsSheetProps } from '@/screens/feed/comments';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';

/**
 * The id equals c_mine's userId in RAW, which is what makes that comment the user's own.
 */
export const ME: User = {
  id: 'u_me',
  email: 'me@vorna.test',
  username: 'me',
  displayName: 'Me Myself',
  role: 'creator',
  isVerified: true,
};

/** Raw server comments: mine, someone else's (pinned) and a reply. */
export const RAW = [
  { id: 'c_mine', content: 'my words', userId: 'u_me', displayName: 'Me Myself', likeCount: 2 },
  { id: 'c_other', content: 'their words', user_id: 'u_x', display_name: 'Xan', is_pinned: true },
  { id: 'c_reply', content: 'a reply', userId: 'u_y', username: 'why', parentId: 'c_other' },
];

/**
 * Keyed by method and path, as in 'GET /posts/p1/comments'. A function is called per request, so
 * it can change its answer or hold it.
 */
type Routes = Record<
  string,
  FakeReply | ((request: SeenRequest) => FakeReply | Promise<FakeReply>)
>;

/** The fake API: GET of the list answers RAW unless a route says otherwise. */
export function commentsServer(routes: Routes = {}) {
  return fakeApi((request) => {
    const route = routes[`${request.method} ${request.path}`];
    if (route) return typeof route === 'function' ? route(request) : route;
    if (request.method === 'GET' && request.path === '/posts/p1/comments') {
      return { status: 200, data: { comments: RAW } };
    }
    // A request no test planned for fails instead of passing quietly.
    return { status: 404 };
  });
}

export function renderSheet(props: Partial<CommentsSheetProps> = {}) {
  // Must come before the render, so the sheet sees ME from its first pass.
  useAuthStore.setState({ user: ME, isAuthenticated: true, isHydrated: true });
  const { client, wrapper: Wrapper } = queryWrapper();
  const all: CommentsSheetProps = {
    visible: true,
    postId: 'p1',
    count: 7,
    onClose: jest.fn(),
    onPosted: jest.fn(),
    onDeleted: jest.fn(),
    ...props,
  };
  const view = renderInTheme(
    <Wrapper>
      <CommentsSheet {...all} />
    </Wrapper>,
  );
  return {
    client,
    props: all,
    ...view,
    // Starts from the first props each time; changes from an earlier rerender are not carried
    // over.
    rerenderWith: (next: Partial<CommentsSheetProps>) =>
      view.rerender(
        <Wrapper>
          <CommentsSheet {...all} {...next} />
        </Wrapper>,
      ),
  };
}

/** Ids of the shown rows, top to bottom. */
export const rowIds = () =>
  screen
    .queryAllByTestId(/^comments\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).slice('comments.row.'.length));

export const input = () => screen.getByTestId('comments.input');
