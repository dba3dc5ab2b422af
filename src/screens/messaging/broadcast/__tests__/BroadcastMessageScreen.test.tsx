/*
 * Drives the whole broadcast screen through a fake server, a fake alert and mocked media pickers.
 * A typical test sets up the server, opens the screen, fills in the form, presses send and answers
 * the question that appears. It then checks the alerts the user sees and the bodies that were
 * posted. The order matters: the server has to be in place before the screen opens, and nothing is
 * posted until the question is confirmed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { currentRoute, renderStack } from '@/screens/auth/__tests__/authHarness';
import { CREATOR } from '@/screens/messaging/__tests__/chatHarness';
import { BroadcastMessageScreen } from '@/screens/messaging/broadcast/BroadcastMessageScreen';
import { formatScheduleText } from '@/screens/messaging/broadcast/scheduleTime';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { switchIsOn } from '@/testing/switchState';

// The two fakes return the different shapes the screen expects, a string for a photo and an object
// with a url for a video. The photo address carries a query so that a test can see it dropped from
// the request.
jest.mock('@/media/mediaPickers', () => ({
  pickAndUploadImage: jest.fn(async () => 'https://media.vorna.app/u/photo.jpg?v=17'),
  pickAndUploadVideo: jest.fn(async () => ({ url: 'https://media.vorna.app/u/clip.mp4' })),
}));

type Lists = FakeReply | Promise<FakeReply>;

/**
 * Sets up replies for the two routes under test, with defaults that succeed: one list with 0
 * members, and 40 of 50 delivered. A test overrides just the reply it is about.
 */
function server({
  lists = { status: 200, data: { lists: [{ id: 'vip', name: 'VIP', memberCount: 0 }] } },
  broadcast = { status: 200, data: { delivered: 40, total: 50 } },
}: { lists?: Lists; broadcast?: FakeReply | Promise<FakeReply> } = {}) {
  // Other requests get an empty 200, so they cannot fail a test that is not about them.
  return fakeApi(({ method, path }: SeenRequest) => {
    if (method === 'GET' && path === '/growth/lists') return lists;
    if (method === 'POST' && path === '/messages/broadcast') return broadcast;
    return { status: 200, data: {} };
  });
}

/**
 * Signs in as a creator and opens the screen on top of Home, which gives leaving the screen a
 * route to return to.
 */
async function openBroadcast() {
  signIn('creator', CREATOR);
  renderStack(['Home', 'BroadcastMessage'], 'Home', {
    screens: { BroadcastMessage: BroadcastMessageScreen },
  });
  // Navigation calls have no effect before the container is ready, so this wait has to come before
  // navigate.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('BroadcastMessage' as never));
  await screen.findByTestId('broadcast');
}

/**
 * Keeps just the broadcast posts, so the request for the lists does not count as a send.
 */
const posts = (api: ReturnType<typeof server>) =>
  api.seen.filter((r) => r.method === 'POST' && r.path === '/messages/broadcast');

describe('the broadcast screen', () => {
  // Both presses happen before the question is answered. The full list of alerts is compared, so a
  // second question would show up as a second title.
  it('a second press while the question is open asks nothing more and sends once', async () => {
    const api = server();
    await openBroadcast();
    fireEvent.changeText(screen.getByTestId('broadcast.text'), 'New set tonight');
    fireEvent.press(screen.getByTestId('broadcast.send'));
    fireEvent.press(screen.getByTestId('broadcast.send'));
    expect(alerts().map((a) => a.title)).toEqual(['Send broadcast?']);

    await act(async () => pressAlertButton('Send'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Broadcast sent'));
    expect(lastAlert()?.message).toBe('Delivered to 40 of 50 members.');
    // Comparing the whole array proves two things at once: there was one request, and it had no
    // price, media or schedule fields.
    expect(posts(api).map((r) => r.body)).toEqual([
      { content: 'New set tonight', audience: 'members' },
    ]);
    // The screen stays open behind the result alert; pressing OK is what leads back to Home.
    act(() => pressAlertButton('OK'));
    expect(currentRoute().name).toBe('Home');
  });

  it('Cancel ends the run, so the next press asks again', async () => {
    const api = server();
    await openBroadcast();
    fireEvent.changeText(screen.getByTestId('broadcast.text'), 'Hi');
    fireEvent.press(screen.getByTestId('broadcast.send'));
    // On Android a cancelable alert can be dismissed by a tap outside it. The question must not
    // allow that, so that it ends through one of its buttons.
    expect(lastAlert()?.options?.cancelable).not.toBe(true);
    // The press that follows is another event: the run's end has settled by then.
    await act(async () => pressAlertButton('Cancel'));
    fireEvent.press(screen.getByTestId('broadcast.send'));
    // Two alerts and no post: the second press asked anew, and the cancelled run sent nothing.
    expect(alerts()).toHaveLength(2);
    expect(posts(api)).toHaveLength(0);
  });

  it('schedules "In 1 hour" and names the moment in the question', async () => {
    const api = server({
      broadcast: { status: 200, data: { broadcast: { status: 'scheduled' } } },
    });
    await openBroadcast();
    fireEvent.changeText(screen.getByTestId('broadcast.text'), 'Soon');
    fireEvent.press(screen.getByTestId('broadcast.audience.followers'));
    fireEvent(screen.getByTestId('broadcast.schedule.switch'), 'valueChange', true);
    expect(screen.getByTestId('broadcast.send')).toHaveTextContent('Schedule broadcast');
    // The field holds whole minutes, and the minute may turn during the press. The clock is
    // therefore read before and after, and either text is accepted: a press around 10:00 may give
    // 11:00 or 11:01.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('broadcast.preset.1h'));
    const text = screen.getByTestId('broadcast.schedule.text').props.value as string;
    expect([
      formatScheduleText(before + 3600000),
      formatScheduleText(Date.now() + 3600000),
    ]).toContain(text);
    expect(screen.getByTestId('broadcast.preset.1h').props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('broadcast.send'));
    // The moment is matched loosely because its written form depends on the locale and time zone
    // of the machine.
    expect(lastAlert()?.message).toMatch(/to all followers\.\n\nScheduled for: .+/);
    await act(async () => pressAlertButton('Schedule'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Broadcast scheduled'));
    const [sent] = posts(api);
    expect(sent?.body).toMatchObject({ audience: 'followers' });
    // The typed form has no seconds, so the time sent must end in zero seconds and milliseconds,
    // in UTC.
    expect((sent?.body as { scheduledAt: string }).scheduledAt).toMatch(/:00\.000Z$/);
    // Typing replaces the preset's text and clears the selected chip.
    fireEvent.changeText(screen.getByTestId('broadcast.schedule.text'), '2031-01-01 10:00');
    expect(screen.getByTestId('broadcast.preset.1h').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  // Covers the full path of paid media. The comma is read as a decimal separator, the blank
  // message becomes "New photo", and the query is cut from the address.
  it('sends a photo with its unlock price "4,99" as 4.99 dollars', async () => {
    const api = server();
    await openBroadcast();
    await act(async () => fireEvent.press(screen.getByTestId('broadcast.attach.photo')));
    await screen.findByTestId('broadcast.media');
    fireEvent(screen.getByTestId('broadcast.unlock.switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('broadcast.unlock.price'), '4,99');
    fireEvent.press(screen.getByTestId('broadcast.send'));
    await act(async () => pressAlertButton('Send'));
    await waitFor(() => expect(posts(api)).toHaveLength(1));
    expect(posts(api)[0]?.body).toEqual({
      content: 'New photo',
      audience: 'members',
      mediaUrl: 'https://media.vorna.app/u/photo.jpg',
      mediaType: 'image',
      isPpv: true,
      ppvPrice: 4.99,
    });
  });

  // Each value is refused for a reason of its own: "1,000" looks like a thousands separator, "-5"
  // has a sign, and "200" is readable but above the upper limit.
  it.each<[string, RegExp]>([
    ['1,000', /without thousands separators/],
    ['-5', /in digits/],
    ['200', /between \$1\.99 and \$199\.00/],
  ])('an unlock price %j keeps Send disabled with the reason', async (typed, why) => {
    const api = server();
    await openBroadcast();
    await act(async () => fireEvent.press(screen.getByTestId('broadcast.attach.photo')));
    await screen.findByTestId('broadcast.media');
    fireEvent(screen.getByTestId('broadcast.unlock.switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('broadcast.unlock.price'), typed);
    // The refused text must stay as typed, so that the user can correct it.
    expect(screen.getByTestId('broadcast.unlock.price').props.value).toBe(typed);
    expect(screen.getByTestId('broadcast.unlock.price.error')).toHaveTextContent(why);
    expect(screen.getByTestId('broadcast.send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('broadcast.send'));
    // The empty act lets pending work finish, so a request started by the press would be seen by
    // the next check.
    await act(async () => {});
    expect(posts(api)).toHaveLength(0);
  });

  it('removing the media turns the unlock off and keeps the price text', async () => {
    server();
    await openBroadcast();
    await act(async () => fireEvent.press(screen.getByTestId('broadcast.attach.video')));
    fireEvent(screen.getByTestId('broadcast.unlock.switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('broadcast.unlock.price'), '12');
    fireEvent.press(screen.getByTestId('broadcast.media.remove'));
    // The card goes away together with the media, so the switch can be looked at again only after
    // a new attachment.
    expect(screen.queryByTestId('broadcast.unlock')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('broadcast.attach.photo')));
    // A new attachment must not inherit the paid state of the removed one.
    expect(switchIsOn('broadcast.unlock.switch')).toBe(false);
    fireEvent(screen.getByTestId('broadcast.unlock.switch'), 'valueChange', true);
    expect(screen.getByTestId('broadcast.unlock.price').props.value).toBe('12');
  });

  // A failure is treated differently from an empty reply: the list option does not appear at all.
  it('a failed lists request offers members and followers only', async () => {
    server({ lists: { status: 500, data: {} } });
    await openBroadcast();
    // Gives the failed reply time to arrive. Without it the option would be missing simply because
    // nothing had loaded yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('broadcast.audience.list')).toBeNull();
    expect(screen.getByTestId('broadcast.audience.followers')).toBeTruthy();
  });

  it('an empty lists reply: "List" shows the hint and sending asks to pick one', async () => {
    server({ lists: { status: 200, data: { lists: [] } } });
    await openBroadcast();
    // The chip appears once the lists have loaded, so finding it also waits for the reply.
    fireEvent.press(await screen.findByTestId('broadcast.audience.list'));
    expect(screen.getByTestId('broadcast.noLists')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('broadcast.text'), 'Hi');
    fireEvent.press(screen.getByTestId('broadcast.send'));
    // With no lists there is no first one to fall back on, so the draft has no list id and the
    // check stops before the question.
    expect(lastAlert()?.title).toBe('Pick a list');
  });

  // No list chip is pressed here, so the id in the request comes from the default choice of the
  // first list.
  it('names the first list by default and sends its id', async () => {
    const api = server();
    await openBroadcast();
    fireEvent.press(await screen.findByTestId('broadcast.audience.list'));
    // A count of 0 must be shown and not treated as a missing count.
    expect(screen.getByTestId('broadcast.list.vip')).toHaveTextContent('VIP · 0');
    fireEvent.changeText(screen.getByTestId('broadcast.text'), 'Hi VIPs');
    fireEvent.press(screen.getByTestId('broadcast.send'));
    expect(lastAlert()?.message).toBe('This will send your message to all list "VIP".');
    await act(async () => pressAlertButton('Send'));
    await waitFor(() => expect(posts(api)).toHaveLength(1));
    expect(posts(api)[0]?.body).toEqual({ content: 'Hi VIPs', audience: 'list', listId: 'vip' });
    expect(lastAlert()?.message).toBe('Delivered to 40 of 50 list members.');
  });

  // The server's own message becomes the alert text. The written message is still in the field
  // afterwards, because a failed send does not forget it.
  it('a failed request keeps everything entered and lets the user send again', async () => {
    const api = server({
      broadcast: { status: 400, data: { message: 'Too many broadcasts today' } },
    });
    await openBroadcast();
    fireEvent.changeText(screen.getByTestId('broadcast.text'), 'Hi');
    fireEvent.press(screen.getByTestId('broadcast.send'));
    await act(async () => pressAlertButton('Send'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Broadcast failed'));
    expect(lastAlert()?.message).toBe('Too many broadcasts today');
    expect(screen.getByTestId('broadcast.text').props.value).toBe('Hi');
    fireEvent.press(screen.getByTestId('broadcast.send'));
    expect(lastAlert()?.title).toBe('Send broadcast?');
    // Still one post: the second question is open but has not been confirmed.
    expect(posts(api)).toHaveLength(1);
  });
});
