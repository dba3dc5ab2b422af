/*
 * Checks how feed photos are framed, paged and tapped. The pure rules come first, as tables of
 * sizes, scroll offsets and tap times. The single image and the carousel are then rendered and fed
 * load, error, scroll and press events, which should lead to the same results on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedImage } from '@/components/media/FeedImage';
import { ImageCarousel } from '@/components/media/ImageCarousel';
import { carouselTap, pageAtOffset, photoAspectRatio } from '@/components/media/photoRules';
import { PUBLIC_MEDIA_HOST } from '@/services/config';

/**
 * Taken from the configuration, so the expected addresses follow the host the app uses.
 */
const CDN = `https://${PUBLIC_MEDIA_HOST}`;
const photos = (n: number) => Array.from({ length: n }, (_, i) => `${CDN}/posts/p${i}.jpg`);
/**
 * A style prop may be a nested list; flattening merges it so that single values can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('photo rules', () => {
  // The ratio is width over height, held between 0.4 and 2.4: 4000 by 1000 would be 4 and becomes
  // 2.4, 500 by 2000 would be 0.25 and becomes 0.4. A zero or missing width gives null, not a
  // ratio.
  it.each<[number | undefined, number | undefined, number | null]>([
    [4000, 1000, 2.4],
    [500, 2000, 0.4],
    [1200, 1000, 1.2],
    [0, 1000, null],
    [undefined, 1000, null],
  ])('a photo of %s × %s frames at %s', (w, h, ratio) => {
    expect(photoAspectRatio(w, h)).toBe(ratio);
  });

  // The offset is rounded to the nearest page, so 1.4 pages rest on page 1 and 1.6 on page 2.
  // Offsets beyond either end stay on the first or last page.
  it.each([
    [0, 390, 3, 0],
    [390 * 1.4, 390, 3, 1],
    [390 * 1.6, 390, 3, 2],
    [390 * 9, 390, 3, 2],
    [-50, 390, 3, 0],
  ])('offset %d of pages %d wide (%d pages) rests on page %d', (x, w, n, page) => {
    expect(pageAtOffset(x, w, n)).toBe(page);
  });

  // Times of each tap in ms; what each tap does.
  it.each<[string, number[], string[]]>([
    ['two taps 300 ms apart open twice', [10_000, 10_300], ['open', 'open']],
    ['two taps 200 ms apart open, then like', [10_000, 10_200], ['open', 'like']],
    ['a third quick tap starts a new pair', [10_000, 10_100, 10_200], ['open', 'like', 'open']],
    ['exactly 280 ms is no double tap', [10_000, 10_280], ['open', 'open']],
  ])('%s', (_, times, actions) => {
    // The rule keeps no memory: each result hands back the time to pass in with the next tap.
    // Starting from zero makes the first tap far too late to be a second one. After a like, the
    // returned time must not pair with the next tap, so the tap at 10,200 opens although it comes
    // only 100 ms later.
    let last = 0;
    const seen = times.map((now) => {
      const tap = carouselTap(last, now);
      last = tap.lastTapAt;
      return tap.action;
    });
    expect(seen).toEqual(actions);
  });
});

describe('FeedImage', () => {
  it('asks for the shown width, caches, and reframes to the loaded photo', () => {
    render(<FeedImage uri="posts/p1.jpg" screenWidth={390} width={390} recyclingKey="p1:photo" />);
    const image = screen.getByTestId('media.feedImage.image');
    // The relative path is completed with the media host, and the shown width is added as a query.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: `${CDN}/posts/p1.jpg?w=390` }),
    ]);
    // A square frame holds the place until the real size is known.
    expect(flat('media.feedImage')).toMatchObject({ width: 390, aspectRatio: 1 });
    expect(screen.getByTestId('media.feedImage').props.accessibilityLabel).toBe('Image');

    // This photo is four times as wide as high, so the frame goes to the limit of 2.4.
    fireEvent(image, 'load', { nativeEvent: { source: { width: 4000, height: 1000 } } });
    expect(flat('media.feedImage').aspectRatio).toBe(2.4);
  });

  it('keeps the initial frame when the photo fails', () => {
    render(<FeedImage uri={`${CDN}/posts/gone.jpg`} aspectRatio={0.8} maxHeight={500} />);
    fireEvent(screen.getByTestId('media.feedImage.image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(flat('media.feedImage')).toMatchObject({ aspectRatio: 0.8, maxHeight: 500 });
  });
});

describe('ImageCarousel', () => {
  it('shows nothing for no photos, and neither counter nor dots for one', () => {
    const { toJSON } = render(<ImageCarousel uris={[]} />);
    expect(toJSON()).toBeNull();
    render(<ImageCarousel uris={photos(1)} width={390} />);
    expect(screen.queryByTestId('media.carousel.counter')).toBeNull();
    expect(screen.queryByTestId('media.carousel.dots')).toBeNull();
  });

  it('draws eight dots for twelve photos and marks none past the eighth', () => {
    render(<ImageCarousel uris={photos(12)} width={390} />);
    // The number of dots is capped, but their labels still count all twelve photos.
    expect(screen.getAllByLabelText(/^Photo \d+ of 12$/)).toHaveLength(8);
    expect(screen.getByText('1/12')).toBeTruthy();

    const pager = screen.getByTestId('media.carousel.pager');
    // Reports the pager at rest on a page counted from zero; the offset is the page times the
    // width of 390.
    const restAt = (page: number) =>
      act(() =>
        fireEvent(pager, 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { x: page * 390, y: 0 } },
        }),
      );
    restAt(2);
    expect(screen.getByText('3/12')).toBeTruthy();
    expect(screen.getByLabelText('Photo 3 of 12').props.accessibilityState).toEqual({
      selected: true,
    });
    // Page 9 has no dot of its own, so the counter moves on while no dot is selected.
    restAt(9);
    expect(screen.getByText('10/12')).toBeTruthy();
    const marked = screen
      .getAllByLabelText(/^Photo \d+ of 12$/)
      .filter((dot) => dot.props.accessibilityState.selected);
    expect(marked).toHaveLength(0);
  });

  it('opens on a tap and likes on a quick second tap, with per-page recycling keys', () => {
    // The clock is mocked to make the gap exactly 200 ms, inside the 280 ms limit for a double
    // tap, however fast the test runs.
    const now = jest.spyOn(Date, 'now');
    const open = jest.fn();
    const like = jest.fn();
    render(
      <ImageCarousel
        uris={photos(3)}
        width={390}
        recyclingKey="post9"
        onOpenFullScreen={open}
        onDoubleTapLike={like}
      />,
    );
    const second = screen.getByLabelText('View photo 2 of 3');
    now.mockReturnValue(50_000);
    fireEvent.press(second);
    now.mockReturnValue(50_200);
    fireEvent.press(second);
    // The first tap opens at once, with the index counted from zero, without waiting for a second.
    // The second tap then only likes.
    expect(open.mock.calls).toEqual([[1]]);
    expect(like).toHaveBeenCalledTimes(1);
    // The page index is added to the post's key, so the pages of one post do not share a key.
    expect(screen.getByTestId('media.carousel.photo.1.image').props.recyclingKey).toBe('post9:1');
    now.mockRestore();
  });
});
