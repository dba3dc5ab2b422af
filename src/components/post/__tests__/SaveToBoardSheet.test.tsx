/*
 * Tests the collection picker against a small stateful fake server, so a tap is checked by what
 * the next load shows as well as by the request it sent. boardsServer keeps its own list of boards
 * and changes it on each create, add or remove; renderSheet then mounts the sheet for post p1 with
 * a new query wrapper. The load cases replace that server with a fixed or switchable answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { SaveToBoardSheet } from '@/components/post';
import { fakeApi, held, queryWrapper, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';

type PickerBoard = { id: string; name: string; saved: boolean };

/** A small boards server: the picker reflects every add and remove. */
function boardsServer(initial: PickerBoard[], hold?: () => Promise<FakeReply>) {
  // Copies keep the shared BOARDS constant unchanged when a case ticks or unticks a board.
  const boards = initial.map((board) => ({ ...board }));
  const api = fakeApi(async (request: SeenRequest) => {
    if (request.method === 'GET' && request.path === '/boards/post/p1') {
      // Replies are copied as well, so a list the sheet already holds cannot change before it
      // loads again.
      return { status: 200, data: { boards: boards.map((board) => ({ ...board })) } };
    }
    if (request.method === 'POST' && request.path === '/boards') {
      const { name } = request.body as { name: string };
      // Ids follow the list length: with b1 and b2 present the new board becomes b3.
      boards.push({ id: `b${boards.length + 1}`, name, saved: false });
      return { status: 201, data: {} };
    }
    // Matches both the add path, as in /boards/b2/items, and the remove path, as in
    // /boards/b1/items/p1; the group holds the board id and the method decides the new state.
    const item = /^\/boards\/([^/]+)\/items(?:\/p1)?$/.exec(request.path);
    if (item) {
      // The wait comes before the change, so the board stays unsaved on the server until the gate
      // opens.
      if (hold) await hold();
      const board = boards.find((candidate) => candidate.id === item[1]);
      if (board) board.saved = request.method === 'POST';
      return { status: 200, data: {} };
    }
    return { status: 200, data: { boards: [] } };
  });
  return api;
}

function renderSheet() {
  const { wrapper: Wrapper } = queryWrapper();
  return renderInTheme(
    <Wrapper>
      <SaveToBoardSheet visible postId="p1" onClose={jest.fn()} />
    </Wrapper>,
  );
}

const BOARDS: PickerBoard[] = [
  { id: 'b1', name: 'Looks', saved: true },
  { id: 'b2', name: 'Later', saved: false },
];

describe('SaveToBoardSheet', () => {
  it('creates a trimmed board, shown unticked; a blank name sends nothing', async () => {
    const api = boardsServer(BOARDS);
    renderSheet();
    await screen.findByText('Looks');
    fireEvent.changeText(screen.getByTestId('saveBoard.name'), '   ');
    fireEvent.press(screen.getByLabelText('Create collection'));
    fireEvent.changeText(screen.getByTestId('saveBoard.name'), '  Road trip  ');
    fireEvent.press(screen.getByLabelText('Create collection'));
    await screen.findByText('Road trip');
    // One POST after two presses shows that the blank name was stopped before any request.
    expect(api.calls('POST')).toEqual(['POST /boards']);
    expect(api.seen.find((r) => r.method === 'POST')?.body).toEqual({ name: 'Road trip' });
    expect(screen.getByTestId('saveBoard.name').props.value).toBe('');
    expect(screen.getByTestId('saveBoard.row.b3')).toHaveTextContent(/Tap to add/);
  });

  it('sends one request for a double tap on a row, then shows the server state', async () => {
    const gate = held();
    const api = boardsServer(BOARDS, async () => {
      await gate.promise;
      return { status: 200 };
    });
    renderSheet();
    const row = await screen.findByTestId('saveBoard.row.b2');
    fireEvent.press(row);
    // The second press lands while the first request is still held.
    fireEvent.press(row);
    await act(async () => gate.release({ status: 200 }));
    await waitFor(() =>
      expect(screen.getByTestId('saveBoard.row.b2')).toHaveTextContent(/In collection/),
    );
    expect(api.calls('POST')).toEqual(['POST /boards/b2/items']);
  });

  it('removes the post from a ticked board', async () => {
    const api = boardsServer(BOARDS);
    renderSheet();
    fireEvent.press(await screen.findByTestId('saveBoard.row.b1'));
    await waitFor(() =>
      expect(screen.getByTestId('saveBoard.row.b1')).toHaveTextContent(/Tap to add/),
    );
    expect(api.calls('DELETE')).toEqual(['DELETE /boards/b1/items/p1']);
  });

  it('shows a failed load as a retry line, not as the empty text', async () => {
    let fail = true;
    // The flag is read at each request, so clearing it makes the retry succeed against the same
    // fake.
    fakeApi(() =>
      fail
        ? { status: 403, data: { error: 'Nope' } }
        : { status: 200, data: { boards: [{ id: 'b1', name: 'Looks', saved: false }] } },
    );
    renderSheet();
    await screen.findByText('Could not load this. Please try again.');
    expect(screen.queryByText('Create your first collection to organize saves')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    await screen.findByText('Looks');
  });

  it('shows the empty text for a reply without boards', async () => {
    fakeApi(() => ({ status: 200, data: {} }));
    renderSheet();
    await screen.findByText('Create your first collection to organize saves');
  });
});
