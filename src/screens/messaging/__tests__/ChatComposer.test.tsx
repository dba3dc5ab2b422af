/*
 * Tests the chat's input row through the rendered screen: sending text and media, the unlock
 * price, and saved replies. A fake server records each request and may be given an answer
 * function, which returns a reply or undefined to leave the request to the default. The pickers
 * are mocked, so a test decides which address an upload yields and when. Most tests open the chat
 * as a creator, act by test ID, then compare the recorded request bodies with what the screen
 * still shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { held } from '@/hooks/feed/__tests__/feedHarness';
import { pickAndUploadImage, pickAndUploadVideo } from '@/media/mediaPickers';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';

import { chatServer, CREATOR, renderChat } from './chatHarness';

// Jest lifts this call above the imports, so the screen under test also gets these mocks and no
// real picker opens.
jest.mock('@/media/mediaPickers', () => ({
  pickAndUploadImage: jest.fn(),
  pickAndUploadVideo: jest.fn(),
}));

/**
 * The same mock function as the import, only typed as a mock; nothing is wrapped again.
 */
const pickImage = jest.mocked(pickAndUploadImage);
const pickVideo = jest.mocked(pickAndUploadVideo);
const SEND_PATH = '/messages/conversations/c1/messages';

// A reset clears both calls and prepared results, so one test's upload address cannot reach the
// next, and "not called" counts the current test alone.
beforeEach(() => {
  pickImage.mockReset();
  pickVideo.mockReset();
});

/**
 * Replaces the whole text as one change; it does not add to what is already in the field.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat.input'), text);
/**
 * The async act lets updates that follow the press settle before the next step looks for a button
 * or menu entry.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Two presses, because the choices exist only once the menu is open. The label is part of the test
 * ID, so a changed menu text breaks these lookups.
 */
const chooseAttach = async (label: string) => {
  await press('chat.attach');
  await press(`chat.menu.choice.${label}`);
};

type Server = ReturnType<typeof chatServer>;
/**
 * Bodies only, in the order the server saw them. Filtering on POST and the exact path keeps reads,
 * typing signals and other calls out of the count.
 */
const sends = (server: Server) =>
  server.seen.filter((r) => r.method === 'POST' && r.path === SEND_PATH).map((r) => r.body);
/**
 * Waits for the first message, so a test starts with a loaded chat and not with requests still on
 * their way.
 */
async function asCreator(answer?: Parameters<typeof chatServer>[0]) {
  const server = chatServer(answer);
  await renderChat({ participantName: 'Fan', creatorId: 'u_fan' }, CREATOR, 'creator');
  await screen.findByTestId('chat.message.m1');
  return server;
}

describe('sending', () => {
  // A price belongs to media, so text goes out with isPpv false while the price bar stays for a
  // later photo. The outer spaces are trimmed: '  just words ' is sent as 'just words'.
  it('sends text free even with the unlock price on, and the price stays on', async () => {
    const server = await asCreator();
    await chooseAttach('Add unlock price…');
    type('  just words ');
    await press('chat.send');
    await waitFor(() =>
      expect(sends(server)).toEqual([{ content: 'just words', isPpv: false, isRequest: false }]),
    );
    expect(screen.getByTestId('chat.priceBar')).toBeTruthy();
    expect(screen.getByTestId('chat.input').props.value).toBe('');
  });

  it('sends a priced photo without its version query, then turns the price off', async () => {
    pickImage.mockResolvedValue('https://media.vorna.app/uploads/a.jpg?v=17');
    const server = await asCreator();
    await chooseAttach('Add unlock price…');
    // The comma is read as a decimal mark, so the body below carries the number 4.99.
    fireEvent.changeText(screen.getByTestId('chat.priceBar.input'), '4,99');
    type('look');
    await chooseAttach('Photo');
    await waitFor(() =>
      expect(sends(server)).toEqual([
        {
          content: 'look',
          mediaUrl: 'https://media.vorna.app/uploads/a.jpg',
          mediaType: 'image',
          isPpv: true,
          ppvPrice: 4.99,
          isRequest: false,
        },
      ]),
    );
    // Waited for separately, because the bar goes away after the send has been answered, not when
    // the request is recorded.
    await waitFor(() => expect(screen.queryByTestId('chat.priceBar')).toBeNull());
  });

  const RANGE = 'Paid message price must be between $1.99 and $199.00.';
  // Rows sit just outside each rule: 200 is above 199.00 and 1.98 is one cent below 1.99. Both
  // 1.989 and 4.999 have three decimals; the first is also under the minimum, yet the digits
  // message wins, so that check comes first. 1,000 gets its own message instead of being read as 1
  // or 1000.
  it.each<[string, RegExp | string]>([
    ['200', RANGE],
    ['1.98', RANGE],
    ['1.989', /at most two digits after/],
    ['4.999', /at most two digits after/],
    ['', RANGE],
    ['4,99 USD', /in digits/],
    ['4.9.9', /in digits/],
    ['-5', /in digits/],
    ['1,000', /without thousands separators/],
  ])('refuses the price %j before the picker opens, saying why on the bar', async (price, why) => {
    const server = await asCreator();
    await chooseAttach('Add unlock price…');
    fireEvent.changeText(screen.getByTestId('chat.priceBar.input'), price);
    // The refused input stays exactly as typed, so the user can correct it.
    expect(screen.getByTestId('chat.priceBar.input').props.value).toBe(price);
    expect(screen.getByTestId('chat.priceBar.input.error')).toHaveTextContent(why);
    type('keep me');
    await chooseAttach('Photo');
    expect(lastAlert()).toMatchObject({ title: 'Invalid price' });
    expect(lastAlert()?.message).toMatch(why);
    // The price is checked before anything is picked, so nobody uploads a file that cannot be
    // sent.
    expect(pickImage).not.toHaveBeenCalled();
    expect(sends(server)).toEqual([]);
    expect(screen.getByTestId('chat.input').props.value).toBe('keep me');
  });

  // 1.99 and 199 are the limits themselves and must pass, so the range is inclusive. 4,5 becomes
  // 4.5: one decimal is enough.
  it.each([
    ['1.99', 1.99],
    ['199', 199],
    ['4.99', 4.99],
    ['4,5', 4.5],
  ])('sends a video priced %j as %s dollars, as typed', async (price, expected) => {
    // The cast lets the test give only the address. The draft is empty here, and the expected body
    // has no content.
    pickVideo.mockResolvedValue({ url: 'https://media.vorna.app/v.mp4?v=2' } as never);
    const server = await asCreator();
    await chooseAttach('Add unlock price…');
    fireEvent.changeText(screen.getByTestId('chat.priceBar.input'), price);
    await chooseAttach('Video');
    await waitFor(() =>
      expect(sends(server)).toEqual([
        {
          mediaUrl: 'https://media.vorna.app/v.mp4',
          mediaType: 'video',
          isPpv: true,
          ppvPrice: expected,
          isRequest: false,
        },
      ]),
    );
  });

  // Two things meet here: a second tap on the same text must not send it twice, but a photo that
  // becomes ready meanwhile must not be lost.
  it('queues a photo whose upload ends during a text send, and drops a repeated text tap', async () => {
    const first = held();
    // Takes the promise's resolve function out, so the test ends the upload at a chosen moment.
    // The exclamation mark tells TypeScript it is set before use.
    let upload!: (url: string) => void;
    pickImage.mockReturnValue(new Promise((resolve) => (upload = resolve)));
    // Holds back the first message alone: the count is 1 when it is answered and 2 for the photo,
    // which gets the default reply.
    const server = await asCreator((request) =>
      request.method === 'POST' && request.path === SEND_PATH && sends(serverRef).length === 1
        ? first.promise
        : undefined,
    );
    // The answer function reads this name only for a message POST. Loading the chat sends none, so
    // the constant is set by the time it is needed.
    const serverRef = server;
    await chooseAttach('Photo');
    type('text first');
    await press('chat.send');
    await press('chat.send');
    await act(async () => upload('https://media.vorna.app/p.jpg?v=1'));
    // Still one request after two taps and a finished upload: the second tap was dropped and the
    // photo is waiting for the open send.
    expect(sends(server)).toHaveLength(1);
    // Answering the text frees the queue, and the photo follows without another press.
    await act(async () => first.release({ status: 201, data: {} } as FakeReply));
    await waitFor(() => expect(sends(server)).toHaveLength(2));
    // The photo goes without the text, which already left in the first request.
    expect(sends(server)[1]).toEqual({
      mediaUrl: 'https://media.vorna.app/p.jpg',
      mediaType: 'image',
      isPpv: false,
      isRequest: false,
    });
  });

  // The draft may be cleared only after success; otherwise a server error would cost the user what
  // was typed.
  it('a failed send says so and keeps the draft and the price', async () => {
    const server = await asCreator((request) =>
      request.method === 'POST' && request.path === SEND_PATH
        ? { status: 500, data: { error: 'Server down' } }
        : undefined,
    );
    await chooseAttach('Add unlock price…');
    type('again');
    await press('chat.send');
    await waitFor(() => expect(lastAlert()?.title).toBe('Message failed'));
    expect(screen.getByTestId('chat.input').props.value).toBe('again');
    expect(screen.getByTestId('chat.priceBar')).toBeTruthy();
    // A failed send leaves the typing state alone: no "false" goes out for it.
    const typingOff = server.seen.filter(
      (r) =>
        r.path === '/messages/conversations/c1/typing' &&
        (r.body as { typing?: boolean } | undefined)?.typing === false,
    );
    expect(typingOff).toEqual([]);
  });

  // The offer depends on the mode, not on the account: the same creator account is rendered here
  // with 'fan'.
  it('never offers the price to a creator account in fan mode', async () => {
    chatServer();
    await renderChat({ participantName: 'Fan', creatorId: 'u_fan' }, CREATOR, 'fan');
    await press('chat.attach');
    expect(screen.queryByTestId('chat.menu.choice.Add unlock price…')).toBeNull();
  });
});

describe('saved replies', () => {
  // Makes n replies with predictable IDs and bodies: replies(3) gives r0 to r2 with B0 to B2.
  const replies = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: `r${i}`,
      title: i === 0 ? '' : `T${i}`,
      body: `B${i}`,
    }));

  // Three replies are loaded, so the new one makes four of fifty. The draft's outer spaces are
  // trimmed before saving.
  it('saves the fourth reply as "Reply saved (4/50)" and a chip fills the draft', async () => {
    const server = await asCreator((request) =>
      request.method === 'GET' && request.path === '/messages/saved-replies'
        ? { status: 200, data: { replies: replies(3) } }
        : undefined,
    );
    expect(await screen.findByTestId('chat.reply.r0')).toHaveTextContent('B0');
    type('  Thanks!  ');
    await press('chat.saveReply');
    await waitFor(() => expect(lastAlert()?.title).toBe('Reply saved (4/50)'));
    expect(
      server.seen.find((r) => r.method === 'POST' && r.path === '/messages/saved-replies')?.body,
    ).toEqual({
      body: 'Thanks!',
    });
    // The chip replaces the draft, 'Thanks!' with its spaces, by the reply's body B1; it neither
    // appends nor sends.
    await press('chat.reply.r1');
    expect(screen.getByTestId('chat.input').props.value).toBe('B1');
  });

  // Fifty is the limit, so the press gives neither a success nor an error alert. Deleting takes a
  // long press and a confirmation, and the request is sent only after Remove.
  it('with 50 loaded the save button does nothing; Remove deletes one', async () => {
    const server = await asCreator((request) =>
      request.method === 'GET' && request.path === '/messages/saved-replies'
        ? { status: 200, data: { replies: replies(50) } }
        : undefined,
    );
    await screen.findByTestId('chat.reply.r0');
    type('one more');
    await press('chat.saveReply');
    expect(alerts()).toEqual([]);
    fireEvent(screen.getByTestId('chat.reply.r2'), 'longPress');
    expect(lastAlert()?.title).toBe('Delete saved reply?');
    await act(async () => pressAlertButton('Remove'));
    await waitFor(() =>
      expect(server.calls('DELETE')).toEqual(['DELETE /messages/saved-replies/r2']),
    );
  });
});
