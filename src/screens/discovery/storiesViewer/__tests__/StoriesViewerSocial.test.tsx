/*
 * Covers what people can do with a status: react, comment, read its views and message its creator,
 * along with failed loads, Android's back and the keyboard. Each test starts a fake server,
 * renders the viewer, waits for a status and presses buttons by testID. A request handler given to
 * the server can answer a request itself, or return undefined to leave it to the harness. Held
 * replies are released by the test at a chosen moment, which is how late answers and double
 * presses are made repeatable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { held } from '@/hooks/feed/__tests__/feedHarness';
import { alerts, lastAlert } from '@/platform/alert.fake';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute } from '@/screens/auth/__tests__/authHarness';
import { pressAndroidBack } from '@/testing/androidBack';

import {
  FAN,
  MAKER,
  rawStory,
  renderViewer,
  routeNames,
  shownStory,
  storiesServer,
} from './viewerHarness';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const next = () => press('storyViewer.zone.next');
const present = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives the body of the first matching request, even if a later one was sent to the same path.
 * Undefined can mean that no such request was made.
 */
const body = (server: ReturnType<typeof storiesServer>, method: string, path: string) =>
  server.seen.find((request) => request.method === method && request.path === path)?.body;

describe('the actions of a status', () => {
  type Case = [who: string, shown: string[], user: typeof FAN, mode: 'fan' | 'creator'];
  // The owner sees the views only in creator mode, and never the reaction or message button. The
  // names stand in the order of the `all` list below, because the filtered result is compared in
  // order.
  const cases: Case[] = [
    ['another viewer', ['react', 'comment', 'message'], FAN, 'fan'],
    ['the owner in the Studio', ['views', 'comment'], MAKER, 'creator'],
    ['the owner in the Lounge', ['comment'], MAKER, 'fan'],
  ];
  it.each(cases)('%s sees %j', async (_who, shown, user, mode) => {
    const server = storiesServer();
    await renderViewer(undefined, user, mode);
    await screen.findByTestId('storyViewer.media.a1');
    const all = ['views', 'react', 'comment', 'message'];
    expect(all.filter((name) => present(`storyViewer.${name}`))).toEqual(shown);
    // The reaction lookup is only for others; the view mark for everyone.
    await waitFor(() => expect(server.calls('POST')).toContain('POST /stories/a1/view'));
    // The view mark is awaited first, so the check that no reaction lookup was made does not run
    // before the viewer has sent its requests. The comparison is by identity: only the row that
    // passes FAN expects the lookup.
    expect(server.calls('GET').includes('GET /stories/a1/glow')).toBe(user === FAN);
  });

  // The count may arrive as a number or as a string of digits. Without one the label is the bare
  // word, not a zero.
  it.each([
    [{ view_count: 1 }, '1 views'],
    [{ view_count: '12' }, '12 views'],
    [{}, 'Views'],
  ])('labels the owner’s views %j as "%s"', async (fields, label) => {
    storiesServer(undefined, [rawStory('a1', 'u_maker', fields)]);
    await renderViewer(undefined, MAKER, 'creator');
    expect(await screen.findByTestId('storyViewer.views')).toHaveTextContent(label, {
      exact: false,
    });
  });

  it('shows only the unavailable text for a status without media, even with more to come', async () => {
    storiesServer(undefined, [rawStory('a1', 'u_maker', { media_url: '' }), rawStory('a2')]);
    await renderViewer();
    expect(await screen.findByText('This status has expired or is unavailable.')).toBeTruthy();
    // Collects whichever of the three is still on screen, so a failure names the part that should
    // be gone. The close button has to remain, as it is used next.
    expect(['bars', 'actions', 'zone.next'].filter((id) => present(`storyViewer.${id}`))).toEqual(
      [],
    );
    await press('storyViewer.close');
    expect(routeNames()).toEqual(['FanTabs']);
  });
});

describe('media that fails', () => {
  it('shows Retry for a picture that did not load, and loads it again', async () => {
    storiesServer();
    await renderViewer();
    await screen.findByTestId('storyViewer.media.a1');
    await act(async () =>
      fireEvent(screen.getByTestId('storyViewer.image'), 'error', {
        nativeEvent: { error: 'gone' },
      }),
    );
    expect(screen.getByText('Couldn’t load this status')).toBeTruthy();
    // The picture is unmounted on failure, not just covered, so Retry mounts a new one and starts
    // a new load.
    expect(present('storyViewer.image')).toBe(false);
    await press('storyViewer.retry');
    expect(present('storyViewer.failed')).toBe(false);
    expect(present('storyViewer.image')).toBe(true);
    // The spinner is back, which shows that Retry resets the ready state as well as the failed
    // one.
    expect(present('storyViewer.mediaLoading')).toBe(true);
  });
});

describe('replies belong to the status that asked', () => {
  it('drops A’s late reaction once B is shown', async () => {
    // Holds A's reaction lookup open until the viewer has moved on to B.
    const glowOfA = held();
    storiesServer((request) =>
      request.path === '/stories/a1/glow' && request.method === 'GET' ? glowOfA.promise : undefined,
    );
    await renderViewer();
    await screen.findByTestId('storyViewer.media.a1');
    await next();
    expect(shownStory()).toBe('a2');
    await act(async () => glowOfA.release({ status: 200, data: { glow: '🔥' } }));
    // The sparkles are what the button shows while no reaction is known, so A's flame was not
    // taken over by B.
    expect(screen.getByTestId('storyViewer.react.emoji')).toHaveTextContent('✨');
  });

  it('reloads an open comments sheet for B and never shows A’s late list there', async () => {
    const commentsOfA = held();
    const server = storiesServer((request) => {
      // Posts pass through to the harness; only the two comment lists are answered here, A's being
      // held and B's given at once.
      if (request.method !== 'GET') return undefined;
      if (request.path === '/stories/a1/comments') return commentsOfA.promise;
      if (request.path === '/stories/a2/comments')
        return {
          status: 200,
          data: { comments: [{ id: 'cb', displayName: 'Bo', content: 'on B' }] },
        };
      return undefined;
    });
    await renderViewer();
    await screen.findByTestId('storyViewer.media.a1');
    await press('storyViewer.comment');
    await type('storyViewer.commentsSheet.field', 'typed under A');
    await next();
    await screen.findByTestId('storyViewer.comment.cb');
    // Released after B's list is on screen, the order in which a late answer could overwrite the
    // right one.
    await act(async () =>
      commentsOfA.release({
        status: 200,
        data: { comments: [{ id: 'ca', displayName: 'Al', content: 'on A' }] },
      }),
    );
    expect(present('storyViewer.comment.ca')).toBe(false);
    // What was typed under A's list is not posted under B.
    expect(screen.getByTestId('storyViewer.commentsSheet.field').props.value).toBe('');
    // The post must go to the status now shown, although the sheet was opened under A and stayed
    // open.
    await type('storyViewer.commentsSheet.field', 'for B');
    await press('storyViewer.commentsSheet.post');
    await waitFor(() => expect(server.calls('POST')).toContain('POST /stories/a2/comments'));
    expect(server.calls('POST')).not.toContain('POST /stories/a1/comments');
  });

  it('drops A’s late views and their failure once B is current', async () => {
    const viewsOfA = held();
    storiesServer((request) => {
      if (request.path === '/stories/a1/views') return viewsOfA.promise;
      if (request.path === '/stories/a2/views')
        return {
          status: 200,
          data: { views: [{ userId: 'u_b', displayName: 'Bea', username: 'bea', glow: '⚡' }] },
        };
      return undefined;
    });
    await renderViewer(undefined, MAKER, 'creator');
    await screen.findByTestId('storyViewer.media.a1');
    await press('storyViewer.views');
    await next();
    // The row's texts run together: the name, the handle with its added @, then the reaction.
    expect(await screen.findByTestId('storyViewer.viewer.u_b')).toHaveTextContent('Bea@bea⚡', {
      exact: false,
    });
    // A failed views load normally alerts and closes the sheet. Here the failure belongs to A, so
    // B's sheet has to stay open with no alert.
    await act(async () => viewsOfA.release({ status: 500, data: { error: 'Broken' } }));
    expect(alerts()).toEqual([]);
    expect(present('storyViewer.viewsSheet')).toBe(true);
  });
});

describe('reactions, comments and views', () => {
  it('reacts: the button shows the reply’s emoji and the row closes; a failure keeps it open', async () => {
    // The handler reads this flag at each request, so one server can refuse the first try and
    // accept the second.
    let refuse = true;
    const server = storiesServer((request) =>
      request.method === 'POST' && request.path === '/stories/a1/glow'
        ? refuse
          ? { status: 500, data: { error: 'Try later' } }
          : { status: 200, data: { glow: '🔥' } }
        : undefined,
    );
    await renderViewer();
    await screen.findByTestId('storyViewer.media.a1');
    await press('storyViewer.react');
    await press('storyViewer.glow.🔥');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Could not react', message: 'Try later' }),
    );
    expect(present('storyViewer.reactions')).toBe(true);
    refuse = false;
    await press('storyViewer.glow.🔥');
    await waitFor(() => expect(present('storyViewer.reactions')).toBe(false));
    expect(screen.getByTestId('storyViewer.react.emoji')).toHaveTextContent('🔥');
    // This reads the first of the two posts, the refused one; both come from the same emoji
    // button.
    expect(body(server, 'POST', '/stories/a1/glow')).toEqual({ emoji: '🔥' });
  });

  it('posts the trimmed comment once, lists it and clears the field; a failure keeps the text', async () => {
    let refuse = true;
    // Keeps the accepted post unanswered, so there is time for another press while it is under
    // way.
    const post = held();
    const server = storiesServer((request) => {
      if (request.method !== 'POST' || request.path !== '/stories/a1/comments') return undefined;
      if (refuse) return { status: 400, data: { error: 'Too fast' } };
      return post.promise;
    });
    await renderViewer();
    await screen.findByTestId('storyViewer.media.a1');
    await press('storyViewer.comment');
    expect(await screen.findByText('No comments yet — be the first.')).toBeTruthy();
    await type('storyViewer.commentsSheet.field', '  nice  ');
    await press('storyViewer.commentsSheet.post');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Could not comment', message: 'Too fast' }),
    );
    // The field keeps the text as typed, spaces included; trimming applies to what is sent.
    expect(screen.getByTestId('storyViewer.commentsSheet.field').props.value).toBe('  nice  ');
    refuse = false;
    await press('storyViewer.commentsSheet.post');
    expect(screen.getByTestId('storyViewer.commentsSheet.post')).toHaveTextContent('…');
    // Pressed while the post is still open, this must send nothing.
    await press('storyViewer.commentsSheet.post');
    await act(async () =>
      post.release({
        status: 201,
        data: { comment: { id: 'c1', displayName: 'Fan', content: 'nice' } },
      }),
    );
    expect(await screen.findByTestId('storyViewer.comment.c1')).toHaveTextContent('Fannice', {
      exact: false,
    });
    expect(screen.getByTestId('storyViewer.commentsSheet.field').props.value).toBe('');
    const posts = server.seen.filter(
      (r) => r.method === 'POST' && r.path === '/stories/a1/comments',
    );
    // Two posts for three presses: the refused one and the accepted one. A third entry would mean
    // that the press during posting got through.
    expect(posts.map((r) => r.body)).toEqual([{ content: 'nice' }, { content: 'nice' }]);
  });

  // The `as const` below keeps the mode as the literal 'creator' or 'fan', which a plain array
  // would widen to string.
  it.each([
    ['views', MAKER, 'creator', '/stories/a1/views', 'Views unavailable'],
    ['comment', FAN, 'fan', '/stories/a1/comments', 'Comments unavailable'],
  ] as const)(
    'a failed %s load alerts and closes the sheet',
    async (action, user, mode, path, title) => {
      storiesServer((request) => (request.path === path ? { status: 503, data: {} } : undefined));
      await renderViewer(undefined, user, mode);
      await screen.findByTestId('storyViewer.media.a1');
      await press(`storyViewer.${action}`);
      await waitFor(() => expect(lastAlert()).toMatchObject({ title }));
      // The server's reply carries no error text, so the message has to come from the app itself.
      expect(lastAlert()?.message).toBeTruthy();
      expect(present('storyViewer.viewsSheet') || present('storyViewer.commentsSheet')).toBe(false);
    },
  );

  it('with openEchoes opens the views sheet by itself, again on the next status', async () => {
    const server = storiesServer();
    await renderViewer({ storyId: 'a1', creatorId: 'u_maker', openEchoes: true }, MAKER, 'creator');
    expect(
      await screen.findByText('No views yet — share your status with followers.'),
    ).toBeTruthy();
    // Closing the sheet counts for this status only: stepping on opens it again, and the views are
    // fetched once for each of the two.
    await press('storyViewer.viewsSheet.close');
    await next();
    await screen.findByTestId('storyViewer.viewsSheet');
    await waitFor(() =>
      expect(server.calls('GET').filter((c) => c.endsWith('/views'))).toEqual([
        'GET /stories/a1/views',
        'GET /stories/a2/views',
      ]),
    );
  });

  it('marks every status that becomes current and refreshes every status list', async () => {
    const server = storiesServer();
    const { client } = await renderViewer(undefined, MAKER, 'creator');
    // Gives both lists a fresh cache entry, not yet invalidated. Without an entry there would be
    // no state to read at the end, and the flag found there must come from an invalidation after
    // this point.
    client.setQueryData(['stories', 'feed', 'all'], []);
    client.setQueryData(['stories', 'feed', 'u_maker'], []);
    await screen.findByTestId('storyViewer.media.a1');
    await next();
    await press('storyViewer.zone.previous');
    // Returning to a1 marks it a second time, so a status already marked in this viewer is not
    // skipped.
    await waitFor(() =>
      expect(server.calls('POST')).toEqual([
        'POST /stories/a1/view',
        'POST /stories/a2/view',
        'POST /stories/a1/view',
      ]),
    );
    expect(client.getQueryState(['stories', 'feed', 'all'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['stories', 'feed', 'u_maker'])?.isInvalidated).toBe(true);
  });
});

describe('the private message', () => {
  // Opens the message sheet on a1 and checks that its hint names the creator. The answer handler
  // must be given here, since the server is set up before the viewer renders.
  async function openSheet(answer?: Parameters<typeof storiesServer>[0]) {
    const server = storiesServer(answer);
    await renderViewer();
    await screen.findByTestId('storyViewer.media.a1');
    await press('storyViewer.message');
    expect(screen.getByText('A private message to Name u_maker.')).toBeTruthy();
    return server;
  }

  it('opens the conversation, sends the text once and opens the chat over the viewer', async () => {
    // Holds the message request, not the conversation request before it, so the sheet can be seen
    // in its sending state.
    const sent = held();
    const server = await openSheet((request) => {
      if (request.path === '/messages/conversations')
        return { status: 200, data: { conversation: { id: 'c9' } } };
      if (request.path === '/messages/conversations/c9/messages') return sent.promise;
      return undefined;
    });
    await type('storyViewer.messageSheet.field', '  hi  ');
    await press('storyViewer.messageSheet.send');
    expect(screen.getByTestId('storyViewer.messageSheet.send')).toHaveTextContent('Sending…');
    // A second press during sending; the single message body at the end shows that it had no
    // effect.
    await press('storyViewer.messageSheet.send');
    await act(async () => sent.release({ status: 201, data: {} }));
    // The chat lies on top of the viewer, so going back from it returns to the status.
    await waitFor(() => expect(routeNames()).toEqual(['FanTabs', 'StoriesViewer', 'Chat']));
    expect(currentRoute().params).toEqual({
      conversationId: 'c9',
      participantName: 'Name u_maker',
      creatorId: 'u_maker',
    });
    // Sending takes two requests: the first gets the conversation with the creator, and the id in
    // its reply forms the path of the second.
    expect(body(server, 'POST', '/messages/conversations')).toEqual({ participantId: 'u_maker' });
    // The text is trimmed and given a prefix that says it answers a status, so "  hi  " arrives as
    // "Message on your status: hi".
    expect(
      server.seen
        .filter((r) => r.path === '/messages/conversations/c9/messages')
        .map((r) => r.body),
    ).toEqual([{ content: 'Message on your status: hi' }]);
  });

  it('keeps the sheet and the text when sending fails', async () => {
    // Refused at the first step, before there is a conversation to send to; the user must neither
    // lose the text nor land in a chat.
    await openSheet((request) =>
      request.path === '/messages/conversations'
        ? { status: 403, data: { error: 'Members only' } }
        : undefined,
    );
    await type('storyViewer.messageSheet.field', 'hi');
    await press('storyViewer.messageSheet.send');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Message failed', message: 'Members only' }),
    );
    expect(screen.getByTestId('storyViewer.messageSheet.field').props.value).toBe('hi');
    expect(routeNames()).toEqual(['FanTabs', 'StoriesViewer']);
  });

  it.each([
    ['message', 'storyViewer.messageSheet.field', 'storyViewer.messageSheet.send'],
    ['comment', 'storyViewer.commentsSheet.field', 'storyViewer.commentsSheet.post'],
  ])('never sends a %s of spaces', async (action, field, send) => {
    const server = storiesServer();
    await renderViewer();
    await screen.findByTestId('storyViewer.media.a1');
    await press(`storyViewer.${action}`);
    await type(field, '   ');
    expect(screen.getByTestId(send)).toBeDisabled();
    // The keyboard's send key does not go through the button, so the disabled state alone would
    // not stop a blank message.
    await act(async () => fireEvent(screen.getByTestId(field), 'submitEditing'));
    await press(send);
    // View marks are left out of the check, because showing the status sends one anyway.
    expect(server.calls('POST').filter((c) => !c.endsWith('/view'))).toEqual([]);
    expect(screen.getByTestId(field).props.maxLength).toBe(280);
  });
});

describe('Android’s back with a sheet open', () => {
  const back = async () => {
    // Starts as true so that the check fails unless the press is really reported as handled inside
    // the app.
    let leftApp = true;
    await act(async () => {
      leftApp = pressAndroidBack();
    });
    expect(leftApp).toBe(false);
  };

  it.each([
    ['the message sheet', FAN, 'fan', 'message', 'messageSheet'],
    ['the comments sheet', FAN, 'fan', 'comment', 'commentsSheet'],
    ['the owner’s views sheet', MAKER, 'creator', 'views', 'viewsSheet'],
  ] as const)(
    'closes %s and keeps the viewer; the next back leaves it',
    async (_, user, mode, opener, sheet) => {
      storiesServer();
      await renderViewer(undefined, user, mode);
      await screen.findByTestId('storyViewer.media.a1');
      await press(`storyViewer.${opener}`);
      await screen.findByTestId(`storyViewer.${sheet}`);

      // The first back is used up by the sheet and leaves the routes alone; with no sheet left,
      // the second one closes the viewer.
      await back();
      expect(present(`storyViewer.${sheet}`)).toBe(false);
      expect(routeNames()).toEqual(['FanTabs', 'StoriesViewer']);
      await back();
      expect(routeNames()).toEqual(['FanTabs']);
    },
  );

  // The viewer stays mounted under the chat with its sheet open, so its own back handling must
  // stand aside while another screen is in front.
  it('leaves a screen opened over the viewer to its own back, and the sheet as it was', async () => {
    storiesServer();
    await renderViewer();
    await screen.findByTestId('storyViewer.media.a1');
    await press('storyViewer.comment');
    await act(async () => navigationRef.navigate('Chat', { conversationId: 'conv_1' }));
    await back();
    expect(routeNames()).toEqual(['FanTabs', 'StoriesViewer']);
    expect(present('storyViewer.commentsSheet')).toBe(true);
  });
});

describe('the keyboard on Android', () => {
  // Android draws the app edge to edge: the window is not resized for the keyboard, so a sheet
  // at the bottom edge must rise above it by itself.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
    act(() => {
      // Sends the event React Native would send for a real keyboard. In a window 800 high, a
      // height of 320 puts the keyboard's top edge at 480.
      DeviceEventEmitter.emit(event, {
        endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 400 },
      });
    });
  // The sheet's style is an array in which the keyboard part comes after the base style;
  // flattening gives the value that wins.
  const bottomOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).bottom;

  it.each([
    ['the message sheet', 'message', 'messageSheet'],
    ['the comments sheet', 'comment', 'commentsSheet'],
  ])(
    'lifts %s above the keyboard while it shows, and back down after',
    async (_, opener, sheet) => {
      storiesServer();
      await renderViewer();
      await screen.findByTestId('storyViewer.media.a1');
      await press(`storyViewer.${opener}`);
      await screen.findByTestId(`storyViewer.${sheet}`);
      expect(bottomOf(`storyViewer.${sheet}`)).toBe(0);
      keyboard('keyboardDidShow', 320);
      // The sheet's lower edge sits exactly at the keyboard's height, so its field and buttons are
      // not covered.
      expect(bottomOf(`storyViewer.${sheet}`)).toBe(320);
      keyboard('keyboardDidHide');
      expect(bottomOf(`storyViewer.${sheet}`)).toBe(0);
    },
  );
});
