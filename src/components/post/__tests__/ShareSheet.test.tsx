/*
 * Covers two things: how a conversation reply is turned into a short list of share targets, and
 * how the sheet behaves when sending, copying or sharing a post link succeeds or fails. The sheet
 * loads its conversations when shown, so the cases answer that GET first and then act on a row or
 * button. The onClose mock does not hide the sheet; visibility changes only through the show
 * function from renderSheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { ShareSheet, shareTargets } from '@/components/post';
import { fakeApi, held } from '@/hooks/feed/__tests__/feedHarness';
import { lastAlert } from '@/platform/alert.fake';
import { failSharing, sharedContents } from '@/platform/share.fake';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { shareLinkFor } from '@/services/share';

/**
 * Ids and names count from 1, so conversations(2) ends with c2, 'Person 2'.
 */
const conversations = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `c${i + 1}`,
    participantName: `Person ${i + 1}`,
  }));

describe('shareTargets', () => {
  it('keeps the first 12 in order and names each row by the first name it has', () => {
    expect(shareTargets({ conversations: conversations(20) }).map((c) => c.id)).toEqual(
      conversations(12).map((c) => c.id),
    );
    // A blank display name is skipped for the username and an empty name for the title. A row with
    // an id and no name gets the fallback, while one without an id is dropped.
    expect(
      shareTargets({
        conversations: [
          { id: 'a', participant: { displayName: ' ', username: 'maker1' } },
          { id: 'b', name: '', title: 'Book club' },
          { id: 'c' },
          { participantName: 'no id' },
        ],
      }),
    ).toEqual([
      { id: 'a', name: 'maker1' },
      { id: 'b', name: 'Book club' },
      { id: 'c', name: 'VORNA user' },
    ]);
    expect(shareTargets(null)).toEqual([]);
  });
});

function renderSheet(visible = true) {
  const onClose = jest.fn();
  const view = renderInTheme(<ShareSheet visible={visible} postId="p1" onClose={onClose} />);
  const show = (next: boolean) =>
    view.rerender(<ShareSheet visible={next} postId="p1" onClose={onClose} />);
  return { onClose, show };
}

describe('ShareSheet', () => {
  it('sends the device-built post link to a conversation, then closes and says so', async () => {
    const api = fakeApi((request) =>
      request.method === 'GET'
        ? { status: 200, data: { conversations: conversations(2) } }
        : { status: 201, data: {} },
    );
    const { onClose } = renderSheet();
    fireEvent.press(await screen.findByText('Person 2'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Index 0 is the GET that loaded the list, so the send is the second request.
    expect(api.seen[1]).toMatchObject({
      method: 'POST',
      path: '/messages/conversations/c2/messages',
      body: { content: shareLinkFor('p1') },
    });
    expect(lastAlert()).toMatchObject({ title: 'Sent', message: 'Link sent to VORNA user.' });
  });

  it('keeps the sheet open after a failed send', async () => {
    fakeApi((request) =>
      request.method === 'GET'
        ? { status: 200, data: { conversations: conversations(1) } }
        : { status: 403, data: { error: 'Messaging is off' } },
    );
    const { onClose } = renderSheet();
    fireEvent.press(await screen.findByText('Person 1'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Could not send'));
    expect(lastAlert()?.message).toBe('Messaging is off');
    expect(onClose).not.toHaveBeenCalled();
    // The row must be usable again, so the user can retry the send.
    expect(screen.getByText('Person 1')).not.toBeDisabled();
  });

  it('copy while offline: the alert, and the sheet closes; a failed system share keeps it open', async () => {
    fakeApi(() => ({ fail: 'network' }));
    const { onClose } = renderSheet();
    await screen.findByText('No conversations yet. Open Messages to find people.');
    fireEvent.press(screen.getByLabelText('Copy link'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(lastAlert()?.title).toBe('Could not copy link');
    failSharing();
    // The mock left the sheet mounted after the copy asked to close, so System can still be
    // pressed; the fake records the content even though the share fails.
    fireEvent.press(screen.getByLabelText('System'));
    await waitFor(() => expect(sharedContents()).toHaveLength(1));
    expect(sharedContents()[0]).toEqual({ message: shareLinkFor('p1') });
    // Still the one call from the copy.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that arrives after the sheet was hidden, and loads afresh', async () => {
    const first = held();
    const replies: Promise<FakeReply>[] = [
      first.promise,
      Promise.resolve({ status: 200, data: { conversations: [{ id: 'new', title: 'Fresh' }] } }),
    ];
    // Replies are handed out in request order: the first load gets the held promise, the second
    // gets 'Fresh' at once.
    const api = fakeApi(() => replies.shift() ?? { status: 200, data: {} });
    const { show } = renderSheet();
    show(false);
    show(true);
    await screen.findByText('Fresh');
    // Released after the second load is drawn, so an accepted late reply would show 'Stale'.
    await act(async () =>
      first.release({ status: 200, data: { conversations: [{ id: 'old', title: 'Stale' }] } }),
    );
    expect(screen.queryByText('Stale')).toBeNull();
    expect(api.calls()).toEqual(['GET /messages/conversations', 'GET /messages/conversations']);
  });
});
