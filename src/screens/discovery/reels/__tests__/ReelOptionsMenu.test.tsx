/*
 * Exercises the options sheet of a clip through its rendered rows. `open` mounts the menu with a
 * real button as its trigger, presses that button and hands back the fake server, so the tests
 * start with the sheet already showing. They then check which rows appear for the given props, and
 * that a press reaches either the caller's callback or the API.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeApi } from '@/hooks/feed/__tests__/feedHarness';
import { ReelActionButton } from '@/screens/discovery/reels/ReelActionButton';
import {
  ReelOptionsMenu,
  type ReelOptionsMenuProps,
} from '@/screens/discovery/reels/ReelOptionsMenu';
import { createQueryClient } from '@/services/queryClient';

/**
 * Caller props are spread after the defaults, so a test names just what differs, such as
 * `feedMuted: true`. The server answers 200 with an empty body to whatever is asked.
 */
function open(props: Partial<ReelOptionsMenuProps>) {
  const server = fakeApi(() => ({ status: 200, data: {} }));
  render(
    <QueryClientProvider client={createQueryClient()}>
      <ReelOptionsMenu
        postId="r1"
        creatorId="maker1"
        creatorUsername="maker1"
        feedMuted={false}
        {...props}
      >
        {(show) => (
          <ReelActionButton
            testID="more"
            icon="ellipsis-horizontal"
            onPress={show}
            accessibilityLabel="More options"
          />
        )}
      </ReelOptionsMenu>
    </QueryClientProvider>,
  );
  // The menu hands `show` to its child function, and this press is what calls it. Without it the
  // row lookups below would find nothing.
  fireEvent.press(screen.getByTestId('more'));
  return server;
}

describe('ReelOptionsMenu', () => {
  it('puts the sound row first; a press closes the sheet and toggles the sound', async () => {
    const onToggleMute = jest.fn();
    open({ feedMuted: true, onToggleMute });
    expect(screen.getByText('Unmute sound')).toBeTruthy();
    // The check stands for sound being on, so it is missing while the feed is muted.
    expect(screen.queryByTestId('postOptions.check.sound')).toBeNull();
    fireEvent.press(screen.getByText('Unmute sound'));
    expect(onToggleMute).toHaveBeenCalledTimes(1);
    // The callback fires at once, but the sheet may take longer to go, hence the wait.
    await waitFor(() => expect(screen.queryByText('Unmute sound')).toBeNull());
  });

  it('with sound on: "Mute sound" with a check; no caller-only rows on a clip', () => {
    open({ onToggleMute: jest.fn(), isFollowing: true });
    expect(screen.getByText('Mute sound')).toBeTruthy();
    expect(screen.getByTestId('postOptions.check.sound')).toBeTruthy();
    expect(screen.getByText('Unfollow @maker1')).toBeTruthy();
    for (const absent of ['Save to collection', 'View @maker1', 'Join membership', 'Send tip']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  it('pressing unfollow on a followed creator unfollows', async () => {
    const server = open({ isFollowing: true });
    fireEvent.press(screen.getByText('Unfollow @maker1'));
    await waitFor(() => expect(server.calls('DELETE')).toContain('DELETE /users/maker1/follow'));
  });
});
