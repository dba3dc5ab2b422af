/*
 * Shared setup for the composer tests: it replaces the API calls with spies, signs in a creator,
 * mounts the screen in a small stack and offers short helpers for presses and typing. Call the
 * server setup before opening the composer, so the spies are in place when the screen mounts.
 * Reading a post is only spied on, so a test that resumes a draft has to supply the reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { renderStack, reply } from '@/screens/auth/__tests__/authHarness';
import { CreatePostScreen } from '@/screens/studio/createPost/CreatePostScreen';
import { configApi, creatorDashboardApi, postsApi } from '@/services/api';

/**
 * The post replies in the tests carry this id as their creator, so change both together.
 */
export const MAKER = makeUser({
  id: 'u_maker1',
  username: 'maker1',
  role: 'creator',
  creatorSetupCompleted: true,
});

const ROUTES = ['Create', 'CreatePost', 'CreatorTabs', 'MediaStudio', 'CreateStatus'] as const;
type Route = (typeof ROUTES)[number];

/** The server as the composer meets it: every switch on, POST /posts answering new ids. */
export function server({ features = {} as Record<string, boolean> } = {}) {
  // Counts afresh for each setup, so the first successful create gives "new_1". A queued rejection
  // bypasses this code and uses up no number.
  let created = 0;
  return {
    config: jest
      .spyOn(configApi, 'getPublic')
      .mockResolvedValue(reply({ features: { enableReels: true, enablePpv: true, ...features } })),
    stats: jest
      .spyOn(creatorDashboardApi, 'getStats')
      .mockResolvedValue(reply({ totalEarnings: 0 })),
    create: jest.spyOn(creatorDashboardApi, 'createPost').mockImplementation(async () => {
      created += 1;
      return reply({ post: { id: `new_${created}` } });
    }),
    remove: jest.spyOn(postsApi, 'remove').mockResolvedValue(reply({ deleted: true })),
    get: jest.spyOn(postsApi, 'get'),
  };
}

/** The composer on `initial` ("Create" is the tab, "CreatePost" the modal). */
export async function openComposer(initial: Route = 'Create', params?: object) {
  signIn('creator', MAKER);
  const rendered = renderStack(ROUTES, initial, {
    params,
    screens: { Create: CreatePostScreen, CreatePost: CreatePostScreen },
  });
  // Tests navigate through the shared ref, which must be attached to the mounted stack first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findAllByTestId('createPost');
  return rendered;
}

export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

export const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

/** The body of the n-th POST /posts (from 0). */
export const sentBody = (create: jest.SpyInstance, index = 0) =>
  create.mock.calls[index]?.[0] as Record<string, unknown>;

/** A note ready to publish: caption typed, ownership ticked. */
export async function writeNote(caption = 'Studio news') {
  // The text format needs no media, so caption and ownership are enough.
  await press('createPost.format.text');
  await type('createPost.caption', caption);
  await press('ownershipConfirm');
}
