/*
 * Renders a single `ReelSlide` with working defaults, over a fake API, a fresh query client and
 * the toast provider that its error messages need. `renderSlide` builds the props through
 * `slideProps`, which takes its clip from `reelClip`, so a test states just what it cares about.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { ToastProvider } from '@/components/toast';
import { fakeApi, type Answer } from '@/hooks/feed/__tests__/feedHarness';
import { ReelSlide, type ReelSlideProps } from '@/screens/discovery/reels/ReelSlide';
import { createQueryClient } from '@/services/queryClient';
import { normalizePost, type Post, type RawPost } from '@/services/posts';

/**
 * `fields` is applied before normalizing and replaces whole values: passing `creator` swaps the
 * entire object, so its id and names must be given again.
 */
export function reelClip(fields: RawPost = {}): Post {
  return normalizePost({
    id: 'r1',
    creatorId: 'maker1',
    creator: { id: 'maker1', username: 'maker1', displayName: 'Maker One' },
    mediaType: 'video',
    format: 'reel',
    mediaUrl: 'https://media.vorna.app/clips/r1.mp4',
    posterUrl: 'https://media.vorna.app/clips/r1.jpg',
    caption: 'A clip',
    likeCount: 0,
    isLiked: false,
    ...fields,
  });
}

const noop = () => undefined;

/**
 * By default the slide is the playing one, with its video mounted and a clip after it.
 */
export function slideProps(overrides: Partial<ReelSlideProps> = {}): ReelSlideProps {
  return {
    post: reelClip(),
    playing: true,
    mountVideo: true,
    warmAhead: false,
    width: 390,
    height: 800,
    bottomPad: 12,
    topInset: 0,
    commentCount: 0,
    isFollowing: false,
    waitlistMode: false,
    hasNext: true,
    onCreator: noop,
    onSubscribe: noop,
    onUnlockPpv: noop,
    onComment: noop,
    onNext: noop,
    onRemovedFromFeed: noop,
    ...overrides,
  };
}

/** One clip page over a fake API; `rerender` takes new inputs. */
export function renderSlide(overrides: Partial<ReelSlideProps> = {}, answer?: Answer) {
  const server = fakeApi(answer ?? (() => ({ status: 200, data: {} })));
  // Made once per render and kept across rerenders, so cached data survives a change of props.
  const client = createQueryClient();
  const tree = (props: ReelSlideProps) => (
    <QueryClientProvider client={client}>
      <ToastProvider>
        <ReelSlide {...props} />
      </ToastProvider>
    </QueryClientProvider>
  );
  let props = slideProps(overrides);
  const view = render(tree(props));
  return {
    ...view,
    server,
    client,
    // Replaces the library's `rerender` from the spread above. Changes add up: after `{
    // mountVideo: false }`, a later `{ playing: true }` still has no video.
    rerender: (next: Partial<ReelSlideProps>) => {
      props = { ...props, ...next };
      view.rerender(tree(props));
    },
  };
}
