/*
 * Renders the whole post card and checks which parts appear for each kind of post, what its taps
 * do and what it hands to the sheets it opens. Mocks replace those sheets and the lightbox with
 * small recorders, while the auth and fan stores are the real ones, reset before each test. Most
 * tests build a post with makePost, mount it with renderCard and then read the screen or the last
 * props given to the options menu. Where a save or a finished clip changes the card, settle lets
 * the pending work end before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { preloadCardOverlays } from '@/components/post/cardOverlayParts';
import * as model from '@/components/post/postCardModel';
import { PostCard } from '@/components/post/PostCard';
import { currentFakeVideo } from '@/media/videoSurface.fake';
import { hapticCalls } from '@/platform/haptics.fake';
import type { Poll } from '@/services/posts';
import { useAuthStore } from '@/store/authStore';
import { useFanStore } from '@/store/fanStore';

import { makePost, renderCard } from './postCardHarness';

// The sheets the card opens are tested on their own; here they record what the card passes.
jest.mock('@/components/post/options/PostOptionsMenu', () => {
  // The list lives inside the factory because Jest hoists the mock above the imports, where a
  // variable of this file would not be ready yet. It leaves the factory through __calls.
  const calls: Record<string, unknown>[] = [];
  return {
    __calls: calls,
    // The menu takes a render function as its child, so the mock must call it with an opener;
    // otherwise whatever the card draws inside the menu would vanish from the screen.
    PostOptionsMenu: (
      props: Record<string, unknown> & { children: (open: () => void) => unknown },
    ) => {
      // Runs on each draw of the menu, so the last entry holds the current props.
      calls.push(props);
      return props.children(() => undefined);
    },
  };
});
jest.mock('@/components/post/SaveToBoardSheet', () => ({ SaveToBoardSheet: () => null }));
jest.mock('@/components/post/ShareSheet', () => {
  // Loaded inside the factory for the same hoisting reason: an import at the top of the file may
  // not be used here.
  const { View } = jest.requireActual('react-native');
  return {
    ShareSheet: ({ visible }: { visible: boolean }) =>
      visible ? <View testID="shareSheet.open" /> : null,
  };
});

// Draws a marker only while visible and puts its data in the hint as index/count, so "0/1" means
// opened at the first of one picture.
jest.mock('@/components/media/ImageLightbox', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ImageLightbox: ({
      visible,
      uris,
      index,
    }: {
      visible: boolean;
      uris: string[];
      index: number;
    }) =>
      visible ? <View testID="lightbox" accessibilityHint={`${index}/${uris.length}`} /> : null,
  };
});

type MenuProps = Record<string, unknown>;
const menuCalls = (): MenuProps[] =>
  (jest.requireMock('@/components/post/options/PostOptionsMenu') as { __calls: MenuProps[] })
    .__calls;
/**
 * Gives the props of the latest draw. Call it again after each change; a stored result stays with
 * the older draw.
 */
const lastMenu = () => menuCalls()[menuCalls().length - 1];

/**
 * The question text matters below: a caption equal to it is treated as a repeat and is not shown.
 */
const POLL: Poll = {
  question: 'Next set?',
  options: [
    { index: 0, label: 'Film', percent: 50 },
    { index: 1, label: 'Digital', percent: 50 },
  ],
  myVoteIndex: null,
  totalVotes: 4,
  ended: false,
};

// The screen preloads the card's overlays once idle; here they are in before the first card.
beforeAll(() => preloadCardOverlays());

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array; assigning a new one would
  // leave the helpers reading something else.
  menuCalls().length = 0;
  // The stores are module state shared by the tests. A bookmark or membership left by one test
  // would change the answers for posts that do not state their own.
  useFanStore.setState({ bookmarks: new Set(), subscribedCreatorIds: new Set() });
  useAuthStore.setState({ user: null, isAuthenticated: false });
});

/**
 * Looks the chip up anew on each call, so it reads the current state and not that of an earlier
 * draw.
 */
const saveChip = () => screen.getByTestId('postCard.engagement.save');
/**
 * A missing state counts as not saved, so the result is a plain true or false.
 */
const savedShown = () => saveChip().props.accessibilityState?.selected === true;

describe('PostCard: locked content and previews', () => {
  // The fields come last, so a test can replace a default or remove it by passing undefined, as
  // the tests without a clip do.
  const lockedVideo = (fields: Record<string, unknown> = {}) =>
    makePost({
      mediaType: 'video',
      mediaUrl: undefined,
      visibility: 'subscribers',
      isLocked: true,
      previewClipUrl: 'videos/clip-1.mp4',
      posterUrl: 'videos/poster.png',
      // Locked replies keep only the previews.
      previewUrl: 'videos/poster.png',
      ...fields,
    });

  it('plays the clip with the caption under it, then the overlay says the preview ended; a new clip plays again', async () => {
    const { rerender, settle } = renderCard({ post: lockedVideo(), isVisible: true });
    expect(screen.getByTestId('postCard.preview')).toBeTruthy();
    expect(screen.queryByTestId('postCard.locked')).toBeNull();
    expect(screen.getByTestId('postCard.captionText')).toHaveTextContent(
      'Lumen Studio Golden hour',
    );

    // The fake player does not play by itself: the end is reported by hand, with the position
    // equal to the duration of 3000 ms.
    act(() =>
      currentFakeVideo()?.report({ didJustFinish: true, positionMs: 3000, durationMs: 3000 }),
    );
    await settle();
    expect(screen.queryByTestId('postCard.preview')).toBeNull();
    expect(screen.getByTestId('postCard.locked')).toBeTruthy();
    expect(screen.getByText('Continue watching')).toBeTruthy();
    expect(screen.queryByTestId('postCard.caption')).toBeNull();

    // The same post refreshed with the same clip stays ended.
    rerender({ post: lockedVideo(), isVisible: true });
    // The post is a new object but names the same clip, so the ended state must depend on the
    // values and not on object identity. Otherwise each feed refresh would restart the preview.
    expect(screen.getByTestId('postCard.locked')).toBeTruthy();
    rerender({ post: lockedVideo({ previewClipUrl: 'videos/clip-2.mp4' }), isVisible: true });
    expect(screen.getByTestId('postCard.preview')).toBeTruthy();
    act(() =>
      currentFakeVideo()?.report({ didJustFinish: true, positionMs: 3000, durationMs: 3000 }),
    );
    await settle();
    // Now the clip address stays and the post id changes. The preview has to play again, so the
    // ended state belongs to the post and the clip together.
    rerender({
      post: lockedVideo({ id: 'p2', previewClipUrl: 'videos/clip-2.mp4' }),
      isVisible: true,
    });
    expect(screen.getByTestId('postCard.preview')).toBeTruthy();
  });

  it('a locked post without a clip shows the overlay at once and no caption', () => {
    // With no clip there is nothing to wait for, and the title is "Members only" rather than
    // "Continue watching", since no preview has ended.
    renderCard({ post: lockedVideo({ previewClipUrl: undefined }) });
    expect(screen.getByTestId('postCard.locked')).toBeTruthy();
    expect(screen.getByText('Members only')).toBeTruthy();
    expect(screen.queryByTestId('postCard.caption')).toBeNull();
  });

  // The second row leaves the price out altogether; the search for "$0.00" then catches a missing
  // price that was formatted as zero.
  it.each([
    ['priced 3', { ppvPrice: 3 }, 'Unlock · $3.00'],
    // An older post that names no price: the action says "Unlock", never "$0.00".
    ['with no price sent', {}, 'Unlock'],
  ])('a ppv-locked note %s names its unlock', (_what, price, label) => {
    renderCard({
      post: makePost({
        isPpv: true,
        isLocked: true,
        visibility: 'ppv',
        mediaType: 'text',
        mediaUrl: undefined,
        ...price,
      }),
      onSubscribe: jest.fn(),
    });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(/\$0\.00/)).toBeNull();
  });

  // One missing handler is followed through three forms of the same locked post. The join handler
  // is shared by them, so its count runs on: 0 after the overlay, 1 after the note, 2 after the
  // poll.
  it('ppv-locked without onUnlockPpv: the overlay button is disabled, the note and the poll still join', () => {
    const onSubscribe = jest.fn();
    const ppv = { isPpv: true, isLocked: true, ppvPrice: 3, visibility: 'ppv' };
    renderCard({ post: lockedVideo({ ...ppv, previewClipUrl: undefined }), onSubscribe });
    const action = screen.getByTestId('postCard.locked.action');
    // The disabled state is checked before the press, so the absence of a call is explained by the
    // button and not by a press on the wrong element.
    expect(action.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(action);
    expect(onSubscribe).not.toHaveBeenCalled();

    // The earlier card has to go before the next one is rendered, so that later queries can find
    // only the new one.
    screen.unmount();
    renderCard({
      post: makePost({ ...ppv, mediaType: 'text', mediaUrl: undefined, caption: 'Secret' }),
      onSubscribe,
    });
    expect(screen.getByText('Premium note')).toBeTruthy();
    expect(screen.getByText('Unlock · $3.00')).toBeTruthy();
    // The locked note must not give away its caption, even though the post carries it.
    expect(screen.queryByText('Secret')).toBeNull();
    fireEvent.press(screen.getByTestId('postCard.lockedNote'));
    expect(onSubscribe).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderCard({
      post: makePost({
        ...ppv,
        mediaType: 'poll',
        mediaUrl: undefined,
        poll: { ...POLL, locked: true },
      }),
      onSubscribe,
    });
    expect(screen.queryByTestId('postCard.caption')).toBeNull();
    // The press starts at the label text and travels up to the nearest parent that handles it,
    // here the poll option.
    fireEvent.press(screen.getByText('Film'));
    expect(onSubscribe).toHaveBeenCalledTimes(2);
  });

  it('a members-only note in waitlist mode offers the notification', () => {
    const onSubscribe = jest.fn();
    // Waitlist mode is an option of the harness, not a prop of the card, so it goes in the second
    // argument.
    renderCard(
      {
        post: makePost({ isLocked: true, mediaType: 'text', mediaUrl: undefined }),
        onSubscribe,
      },
      { waitlistMode: true },
    );
    expect(screen.getByText('Members note')).toBeTruthy();
    expect(screen.getByText('Get notified when memberships open')).toBeTruthy();
  });
});

describe('PostCard: header badge and options', () => {
  // The last column is the text expected in the header, null meaning neither a badge nor a button.
  // The second row settles a clash: the viewer is both author and member, and the badge wins.
  // Without a membership, as in the last row, the author sees nothing.
  it.each([
    [
      'a member',
      { creator: { id: 'c1', displayName: 'L', isSubscribed: true } },
      'u1',
      false,
      'Member',
    ],
    [
      'a member on their own post',
      { creator: { id: 'c1', displayName: 'L', isSubscribed: true } },
      'c1',
      false,
      'Member',
    ],
    ['a non-member', {}, 'u1', false, 'Join'],
    ['a non-member in waitlist mode', {}, 'u1', true, 'Notify'],
    ['the viewer’s own post', {}, 'c1', false, null],
  ])('%s sees %s', (_name, fields, userId, waitlistMode, shown) => {
    // The cast allows a user with just an id, which is enough to tell the viewer's own post from
    // another's.
    useAuthStore.setState({ user: { id: userId } as never, isAuthenticated: true });
    renderCard({ post: makePost(fields) }, { waitlistMode: waitlistMode as boolean });
    const member = screen.queryByTestId('postCard.member');
    const join = screen.queryByTestId('postCard.join');
    if (shown === 'Member') expect(member).toHaveTextContent('Member');
    else expect(member).toBeNull();
    if (shown === 'Join' || shown === 'Notify') {
      // The visible word and the spoken name differ: "Notify" is read as "Get notified of launch",
      // so each has to be checked by itself.
      expect(join).toHaveTextContent(shown);
      expect(join).toHaveAccessibleName(
        shown === 'Notify' ? 'Get notified of launch' : 'Join membership',
      );
    } else expect(join).toBeNull();
  });

  it('the member answer comes from the fan store when the post carries none, with the avatar ring', () => {
    // Filled before the render, so the first draw already has the answer. The post itself does not
    // say whether the viewer is a member.
    useFanStore.getState().syncSubscriptions(['c1']);
    renderCard();
    expect(screen.getByTestId('postCard.member')).toBeTruthy();
    expect(lastMenu()).toMatchObject({ isSubscribed: true });
  });

  it('the options sheet gets the fan shortcuts only on another’s post', () => {
    // Each handler is passed on both renders, so one missing from the menu was held back by the
    // card and not forgotten by the test.
    const handlers = {
      onFollowToggle: jest.fn(),
      onSubscribe: jest.fn(),
      onMessage: jest.fn(),
      onTip: jest.fn(),
      onManageSubscription: jest.fn(),
      onCreatorPress: jest.fn(),
    };
    useAuthStore.setState({ user: { id: 'u1' } as never, isAuthenticated: true });
    renderCard({ ...handlers, isFollowing: true });
    expect(lastMenu()).toMatchObject({
      postId: 'p1',
      creatorId: 'c1',
      creatorUsername: 'lumen',
      isOwnPost: false,
      isFollowing: true,
      isPinned: false,
      commentsEnabled: true,
      visibility: 'public',
      ...handlers,
    });
    // Unmounted before the user changes; otherwise the first card would draw again for the new
    // user and add its own entry to the recorded calls.
    screen.unmount();
    useAuthStore.setState({ user: { id: 'c1' } as never, isAuthenticated: true });
    renderCard(handlers);
    const own = lastMenu();
    // Managing subscriptions stays available on the viewer's own post; the four handlers in the
    // loop below are the ones withheld.
    expect(own).toMatchObject({
      isOwnPost: true,
      onManageSubscription: handlers.onManageSubscription,
    });
    for (const name of ['onFollowToggle', 'onSubscribe', 'onMessage', 'onTip']) {
      expect(own[name]).toBeUndefined();
    }
  });
});

describe('PostCard: photos', () => {
  // Only some of the tests here switch to fake timers. Leaving them on would stall later tests
  // that wait for real time.
  afterEach(() => jest.useRealTimers());

  it('two taps within 260 ms like once and open no lightbox; one tap opens it after 260 ms', () => {
    jest.useFakeTimers();
    const onLike = jest.fn();
    renderCard({ onLike });
    const photo = screen.getByTestId('postCard.photo');
    expect(photo).toHaveAccessibleName('View photo full screen');
    fireEvent.press(photo);
    // The second tap comes at 200 ms, inside the window of 260, so the pair counts as a double
    // tap.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(photo);
    // Runs far past the window: had the first tap's timer survived, the lightbox would open here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onLike).toHaveBeenCalledTimes(1);
    // One light impact for the pair, so neither tap gives a haptic of its own.
    expect(hapticCalls()).toEqual([{ kind: 'impact', style: 'light' }]);
    expect(screen.queryByTestId('lightbox')).toBeNull();

    fireEvent.press(photo);
    // Tests the exact edge: at 259 ms the card still waits for a second tap, and one millisecond
    // later it opens the photo.
    act(() => jest.advanceTimersByTime(259));
    expect(screen.queryByTestId('lightbox')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('lightbox').props.accessibilityHint).toBe('0/1');
    expect(onLike).toHaveBeenCalledTimes(1);
  });

  it('an image with three photos shows the play address, and its lightbox pages through all three', () => {
    jest.useFakeTimers();
    renderCard({
      post: makePost({ mediaUrl: 'posts/b.png', mediaUrls: ['posts/a.png', 'posts/b.png', ''] }),
    });
    // Only the end of the address is compared, so whatever is put in front of the path does not
    // matter.
    expect(screen.getByTestId('media.feedImage.image').props.source).toEqual([
      { uri: expect.stringContaining('/posts/b.png') },
    ]);
    fireEvent.press(screen.getByTestId('postCard.photo'));
    act(() => jest.advanceTimersByTime(260));
    // The hint reads as index 0 of two addresses handed to the lightbox.
    expect(screen.getByTestId('lightbox').props.accessibilityHint).toBe('0/2');
  });

  it('a pending single tap dies with the card', () => {
    jest.useFakeTimers();
    renderCard();
    // The mounted card already runs a timer of its own, so the checks are relative to this count.
    // Starting at 1, it would go to 2 with the tap and to 0 after unmounting.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByTestId('postCard.photo'));
    expect(jest.getTimerCount()).toBe(before + 1);
    screen.unmount();
    // The header's "2 hours ago" kept the one clock timer, which goes with the last text too.
    expect(jest.getTimerCount()).toBe(before - 1);
  });

  // The kind of post decides the form, not the number of photos: three photos make a carousel in a
  // gallery but a single photo in an image post. A gallery with one photo also falls back to the
  // single form. A null id marks the row that expects an empty frame.
  it.each([
    [
      'a gallery of one photo: the single photo',
      { mediaType: 'gallery', mediaUrls: ['posts/a.png'] },
      'postCard.photo',
    ],
    [
      'photos sent only as a list, without mediaUrl: the first one, not an empty frame',
      { mediaType: 'image', mediaUrl: undefined, mediaUrls: ['posts/a.png', 'posts/b.png'] },
      'postCard.photo',
    ],
    [
      'a gallery of three: the carousel',
      { mediaType: 'gallery', mediaUrls: ['posts/a.png', 'posts/b.png', 'posts/c.png'] },
      'postCard.carousel',
    ],
    [
      'an image with three photos: the single photo',
      { mediaType: 'image', mediaUrls: ['posts/a.png', 'posts/b.png', 'posts/c.png'] },
      'postCard.photo',
    ],
    [
      'a video without a playable address: an empty dark frame',
      { mediaType: 'video', mediaUrl: '', previewClipUrl: 'videos/clip.mp4' },
      null,
    ],
  ])('%s', (_name, fields, testID) => {
    renderCard({ post: makePost(fields) });
    const frame = screen.getByTestId('postCard.media');
    // The search stays inside the media frame, so a match elsewhere on the card does not count.
    if (testID) expect(within(frame).getByTestId(testID)).toBeTruthy();
    else {
      expect(within(frame).queryByTestId('postCard.photo')).toBeNull();
      // An empty frame has no child to look for, so its fixed background colour is what shows that
      // it was drawn.
      expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe('#0c0a12');
    }
  });
});

describe('PostCard: caption forms', () => {
  // A function, so the limit is read when it is called; it throws when no caption is on the
  // screen, which a later test relies on.
  const numberOfLines = () => screen.getByTestId('postCard.captionText').props.numberOfLines;

  // Each form has its own line limit, and a tap on the text removes it. The text post uses other
  // ids than the caption forms, hence the choice of id inside the test.
  it.each([
    ['a photo: under the media, led by the name, 3 lines', {}, 'postCard.caption', 3],
    [
      'a poll whose caption differs from its question: above the poll, 4 lines',
      { mediaType: 'poll', mediaUrl: undefined, poll: POLL, caption: 'Vote!' },
      'postCard.caption',
      4,
    ],
    [
      'a text post: the note, 8 lines',
      { mediaType: 'text', mediaUrl: undefined, caption: 'A note' },
      'postCard.note',
      8,
    ],
  ])('%s', (_name, fields, testID, lines) => {
    renderCard({ post: makePost(fields) });
    expect(screen.getByTestId(testID)).toBeTruthy();
    const text = screen.getByTestId(
      testID === 'postCard.note' ? 'postCard.noteText' : 'postCard.captionText',
    );
    expect(text.props.numberOfLines).toBe(lines);
    fireEvent.press(screen.getByTestId(testID));
    // Undefined means no limit: the text is shown in full after the tap.
    expect(
      screen.getByTestId(testID === 'postCard.note' ? 'postCard.noteText' : 'postCard.captionText')
        .props.numberOfLines,
    ).toBeUndefined();
  });

  it('a poll whose caption is its question shows no caption; an empty open text post only header and bar', () => {
    // The caption has spaces around it and the question has none, so the comparison must ignore
    // outer spaces; an exact match would show the same sentence twice.
    renderCard({
      post: makePost({
        mediaType: 'poll',
        mediaUrl: undefined,
        poll: POLL,
        caption: '  Next set? ',
      }),
    });
    expect(screen.queryByTestId('postCard.caption')).toBeNull();
    expect(screen.getByText('Film')).toBeTruthy();
    screen.unmount();
    renderCard({ post: makePost({ mediaType: 'text', mediaUrl: undefined, caption: '' }) });
    expect(screen.queryByTestId('postCard.note')).toBeNull();
    expect(screen.queryByTestId('postCard.media')).toBeNull();
    expect(screen.getByTestId('postCard.engagement')).toBeTruthy();
    // The helper itself is passed, not its result: its lookup fails because no caption was drawn,
    // and that failure is the proof.
    expect(numberOfLines).toThrow();
  });
});

describe('PostCard: engagement', () => {
  it('comments off: the chip shows the word "Comment" and does nothing', () => {
    const onComment = jest.fn();
    // The post has 12 comments, so the word cannot be explained by an empty count.
    renderCard({ post: makePost({ commentsEnabled: false, commentCount: 12 }), onComment });
    const chip = screen.getByTestId('postCard.engagement.comment');
    expect(chip).toHaveTextContent(/Comment/);
    fireEvent.press(chip);
    expect(onComment).not.toHaveBeenCalled();
    // The menu must learn the same setting, or it would offer a state that differs from the chip.
    expect(lastMenu()).toMatchObject({ commentsEnabled: false });
  });

  it('share opens the card’s sheet and then tells the parent', () => {
    const onShare = jest.fn();
    renderCard({ onShare });
    fireEvent.press(screen.getByTestId('postCard.engagement.share'));
    // The marker is drawn only when the card passes visible as true, so it proves that the card
    // opened the sheet itself and did not leave that to the parent.
    expect(screen.getByTestId('shareSheet.open')).toBeTruthy();
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});

describe('PostCard: saving', () => {
  it('a rejected onBookmark puts the icon back; a resolved one keeps it', async () => {
    let fail = true;
    // The flag is read at the time of the call, so one mock can reject the first save and accept
    // the second.
    const onBookmark = jest.fn(() => (fail ? Promise.reject(new Error('no')) : Promise.resolve()));
    const { settle } = renderCard({ onBookmark });
    fireEvent.press(saveChip());
    // Checked before anything is awaited: the icon changes at once and does not wait for the
    // promise.
    expect(savedShown()).toBe(true);
    await settle();
    expect(savedShown()).toBe(false);
    fail = false;
    fireEvent.press(saveChip());
    await settle();
    expect(savedShown()).toBe(true);
    // The second press counts as a fresh save, so the rejected one left nothing behind that would
    // block or reverse it.
    expect(onBookmark).toHaveBeenCalledTimes(2);
  });

  it('without onBookmark the card saves itself and flips back when that fails', async () => {
    // Only POST fails; other methods still get a good reply, so the flip back can be traced to the
    // save.
    const { server, settle } = renderCard(
      {},
      { answer: (request) => ({ status: request.method === 'POST' ? 500 : 200, data: {} }) },
    );
    fireEvent.press(saveChip());
    expect(savedShown()).toBe(true);
    await settle();
    // The full list of POST calls is compared, so a repeated attempt after the failure would fail
    // the test.
    expect(server.calls('POST')).toEqual(['POST /posts/p1/bookmark']);
    expect(savedShown()).toBe(false);
  });

  it('the options sheet gets the card’s saved value; a new isBookmarked from the post drops the override', async () => {
    const { rerender, settle } = renderCard({ post: makePost({ isBookmarked: false }) });
    fireEvent.press(saveChip());
    await settle();
    // Both fields carry the card's own value, although the post passed in still says false.
    expect(lastMenu()).toMatchObject({ isSaved: true, isBookmarked: true });
    // The sheet removed it and the feed reloaded the post.
    rerender({ post: makePost({ isBookmarked: true }) });
    // The post goes from false to true and back to false. If the card still held its own "saved"
    // from the tap, it would win over this last value and the chip would stay marked.
    rerender({ post: makePost({ isBookmarked: false }) });
    expect(savedShown()).toBe(false);
    expect(lastMenu()).toMatchObject({ isSaved: false });
  });

  it('the saved state falls back to the fan store when the post does not say', () => {
    // Set before the render for the first answer, then toggled inside act on the mounted card, so
    // both the initial read and the later update are covered.
    useFanStore.getState().toggleBookmark('p1');
    renderCard();
    expect(savedShown()).toBe(true);
    act(() => useFanStore.getState().toggleBookmark('p1'));
    expect(savedShown()).toBe(false);
  });
});

describe('PostCard: a memoised row', () => {
  it('draws again only for new props or a change of its own store answers', () => {
    // Counting calls to the view function counts the draws: each expected draw below adds exactly
    // one. This works because the card reaches the function through the module's exports, which
    // the spy replaces.
    const renders = jest.spyOn(model, 'postCardView');
    // The post and the handler are created once and reused. Building them anew for each render
    // would change the props by identity and defeat the memoised row.
    const post = makePost();
    const onLike = jest.fn();
    const { rerenderElement } = renderCard();
    rerenderElement(<PostCard post={post} onLike={onLike} />);
    // The baseline is taken after the first rerender, because that one brings new props and is
    // allowed to draw.
    const afterMount = renders.mock.calls.length;
    rerenderElement(<PostCard post={post} onLike={onLike} />);
    // The store does change here, but the answer for this post does not. A card that subscribed to
    // the whole set would draw again.
    act(() => useFanStore.getState().toggleBookmark('other-post'));
    act(() => useFanStore.getState().syncSubscriptions(['other-creator']));
    expect(renders.mock.calls.length).toBe(afterMount);
    act(() => useFanStore.getState().toggleBookmark('p1'));
    expect(renders.mock.calls.length).toBe(afterMount + 1);
    // A copy with a new like count is a new prop, so exactly one more draw is due, making two
    // above the baseline.
    rerenderElement(<PostCard post={{ ...post, likeCount: 9 }} onLike={onLike} />);
    expect(renders.mock.calls.length).toBe(afterMount + 2);
    // Puts the real function back, so later tests do not run through the spy.
    renders.mockRestore();
  });
});

describe('the name and handle in the header', () => {
  /** Every text the card draws. */
  const drawn = () => JSON.parse(JSON.stringify(screen.toJSON())) as unknown;
  // Walks the rendered tree and collects its strings in order, going through arrays and children.
  // A node without children gives an empty list, so a view holding "a" and a nested text "b" gives
  // ["a", "b"].
  const texts = (node: unknown): string[] =>
    typeof node === 'string'
      ? [node]
      : Array.isArray(node)
        ? node.flatMap(texts)
        : node && typeof node === 'object'
          ? texts((node as { children?: unknown }).children ?? [])
          : [];

  // Each row lists texts that must appear and characters that must not. The override is removed
  // while the letters after it keep their stored order, hence "Ada atsiv". The right-to-left name
  // is wrapped in U+2068 and U+2069, an isolate that keeps its direction from reordering the text
  // beside it; these two marks are expected, so that row bans nothing.
  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      'a right-to-left override',
      { displayName: 'Ada \u202eatsiv', username: 'ada' },
      ['Ada atsiv'],
      ['\u202e'],
    ],
    [
      'a zero-width space in the handle',
      { displayName: 'Maker One', username: 'maker1\u200b' },
      ['@maker1 · '],
      ['\u200b'],
    ],
    [
      'a right-to-left name, kept apart from its neighbours',
      { displayName: 'שרה', username: 'sara' },
      ['\u2068שרה\u2069'],
      [],
    ],
  ])('draws %s without format characters', (_, creator, shown, hidden) => {
    renderCard({ post: makePost({ creator: { id: 'c1', ...creator } }) });
    // Joined with line breaks, so an expected part must lie within one text and cannot be pieced
    // together from two neighbours.
    const text = texts(drawn()).join('\n');
    for (const part of shown) expect(text).toContain(part);
    // Checks the whole card, so a character removed from the header but left in another text, such
    // as the name before the caption, fails as well.
    for (const char of hidden) expect(text).not.toContain(char);
  });
});
