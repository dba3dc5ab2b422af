/*
 * Checks photo viewing from the inside out: the plain zoom rules, the gestures that use them, the
 * single zoomable photo and the gallery around it. The rules are tested as tables of numbers. The
 * gesture tests play whole touch sequences against a real zoom object and read back its scale and
 * offsets. The gallery is rendered with mock handlers, so the tests see what it asks of its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share, View } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageLightbox, type ImageLightboxProps } from '@/components/media/ImageLightbox';
import { ZoomableImage } from '@/components/media/ZoomableImage';
import { createPhotoZoom, type ZoomHandlers } from '@/components/media/zoomGesture';
import {
  doubleTapTarget,
  panRelease,
  pinchScale,
  swipeTarget,
  type PanRelease,
} from '@/components/media/zoomMath';

const PHOTOS = [
  'https://media.example/1.jpg',
  'https://media.example/2.jpg',
  'https://media.example/3.jpg',
];

describe('zoom maths', () => {
  // The new scale is the saved one times the pinch factor, held between 1 and 4: 1 by 6 stops at
  // 4, 1 by 0.5 stays at 1, and 2 by 1.5 gives 3.
  it.each([
    [1, 6, 4],
    [1, 0.5, 1],
    [2, 1.5, 3],
    [3, 2, 4],
  ])('a pinch from %d× by %d gives %d×', (saved, factor, scale) => {
    expect(pinchScale(saved, factor)).toBe(scale);
  });

  it('a double tap zooms in at rest and back out when zoomed', () => {
    expect(doubleTapTarget(1)).toBe(2.5);
    expect(doubleTapTarget(2.5)).toBe(1);
    // Even slightly above 1 counts as zoomed, so the tap goes back and not further in.
    expect(doubleTapTarget(1.01)).toBe(1);
  });

  // The limits are exclusive: 60 sideways or 100 down does nothing, one more pixel does. When
  // zoomed, the same drag only moves the photo. A drag past both limits counts as a swipe in this
  // table, and an upward drag has no meaning.
  it.each<[number, number, number, PanRelease]>([
    [1, -61, 0, 'swipeLeft'],
    [1, -60, 0, 'none'],
    [1, 61, 10, 'swipeRight'],
    [2.5, -61, 0, 'keepOffset'],
    [1, 0, 101, 'close'],
    [1, 0, 100, 'none'],
    [1, 120, 101, 'swipeRight'],
    [1, 0, -150, 'none'],
  ])('at %d×, letting go of a drag of (%d, %d) is %s', (scale, dx, dy, release) => {
    expect(panRelease(scale, dx, dy)).toBe(release);
  });

  // Null means there is no photo to go to: the gallery does not wrap round at its ends, and one
  // photo or none has no neighbour.
  it.each<['next' | 'previous', number, number, number | null]>([
    ['next', 0, 3, 1],
    ['next', 2, 3, null],
    ['previous', 0, 3, null],
    ['previous', 2, 3, 1],
    ['next', 0, 1, null],
    ['next', 0, 0, null],
  ])('a swipe to the %s photo from %d of %d asks for %s', (direction, index, count, target) => {
    expect(swipeTarget(direction, index, count)).toBe(target);
  });
});

/**
 * Plays a full drag with a halfway step. The gesture is found by its test id, so a zoom created
 * with the id "z" must be rendered first.
 */
const pan = (translationX: number, translationY: number) =>
  fireGestureHandler(getByGestureTestId('z.pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
    { translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);
/**
 * The scale is relative to the start of this pinch, so it multiplies the zoom already reached.
 */
const pinch = (scale: number) =>
  fireGestureHandler(getByGestureTestId('z.pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: (1 + scale) / 2 },
    { scale },
    { state: State.END, scale },
  ]);
const doubleTap = () =>
  fireGestureHandler(getByGestureTestId('z.doubleTap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

describe('photo zoom gestures', () => {
  // Returns the same zoom object that the rendered gestures act on, so a test can read the result
  // of a touch through current().
  function renderZoom(handlers: ZoomHandlers) {
    const zoom = createPhotoZoom('z');
    zoom.sync(handlers);
    render(
      <GestureDetector gesture={zoom.gesture}>
        <View />
      </GestureDetector>,
    );
    return zoom;
  }

  it('swipes at rest, pans when zoomed, and a double tap zooms in and back to the centre', () => {
    const left = jest.fn();
    const close = jest.fn();
    const zoom = renderZoom({ onSwipeLeft: left, onSwipeDownClose: close });
    pan(-61, 0);
    expect(left).toHaveBeenCalledTimes(1);
    pan(0, 101);
    expect(close).toHaveBeenCalledTimes(1);

    doubleTap();
    expect(zoom.current().scale).toBe(2.5);
    // At 2.5× the drag that swiped before now pans. Offsets add up over drags: -61 and -10 give
    // -71, 0 and 5 give 5, and the swipe handler is not called again.
    pan(-61, 0);
    pan(-10, 5);
    expect(left).toHaveBeenCalledTimes(1);
    expect(zoom.current()).toEqual({ scale: 2.5, offsetX: -71, offsetY: 5 });

    // 2.5 times 6 would be 15, so the scale stops at its limit of 4.
    pinch(6);
    expect(zoom.current().scale).toBe(4);
    // A pinch back to 1× leaves the photo where it was; only a double tap centres it.
    pinch(0.1);
    expect(zoom.current()).toEqual({ scale: 1, offsetX: -71, offsetY: 5 });
    // The scale is 1 here, so the first double tap zooms in and only the second goes back out and
    // clears the offsets.
    doubleTap();
    doubleTap();
    expect(zoom.current()).toEqual({ scale: 1, offsetX: 0, offsetY: 0 });
    // Back at rest, a sideways drag is a swipe again.
    pan(-61, 0);
    expect(left).toHaveBeenCalledTimes(2);
  });
});

describe('ZoomableImage', () => {
  it('shows a spinner while loading and the failure line when the photo cannot load', () => {
    render(<ZoomableImage uri={PHOTOS[0]} width={390} height={700} testID="z" />);
    expect(screen.getByTestId('z.loading')).toBeTruthy();
    fireEvent(screen.getByTestId('z.image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('z.loading')).toBeNull();
    expect(screen.getByText('Could not load photo')).toBeTruthy();
  });
});

describe('ImageLightbox', () => {
  // The given props are spread last, so a handler passed by a test replaces the mock, and the
  // returned mock is then not called.
  const renderBox = (props: Partial<ImageLightboxProps> = {}) => {
    const handlers = { onClose: jest.fn(), onIndexChange: jest.fn() };
    render(<ImageLightbox visible uris={PHOTOS} index={1} {...handlers} {...props} />);
    return handlers;
  };

  it('pages through a gallery, with the ends disabled', () => {
    const { onIndexChange } = renderBox();
    expect(screen.getByText('2 / 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next photo'));
    fireEvent.press(screen.getByLabelText('Previous photo'));
    // The index prop stays at 1, because the box only asks and the owner decides. So next asks for
    // 2 and previous for 0, not for 1.
    expect(onIndexChange.mock.calls).toEqual([[2], [0]]);

    screen.rerender(
      <ImageLightbox
        visible
        uris={PHOTOS}
        index={2}
        onClose={jest.fn()}
        onIndexChange={onIndexChange}
      />,
    );
    expect(screen.getByLabelText('Next photo')).toBeDisabled();
    expect(screen.getByLabelText('Previous photo')).not.toBeDisabled();
  });

  it('shows nothing without a photo, and a lone photo has no gallery controls', () => {
    // The index lies outside the three photos, so there is nothing to show.
    renderBox({ uris: PHOTOS, index: 7 });
    expect(screen.queryByTestId('media.lightbox')).toBeNull();
    screen.rerender(<ImageLightbox visible uri={PHOTOS[0]} onClose={jest.fn()} />);
    expect(screen.getByTestId('media.lightbox')).toBeTruthy();
    expect(screen.queryByLabelText('Next photo')).toBeNull();
  });

  it('reports only when the owner allows it, closing first', () => {
    // Without an onReport handler there is no report button at all.
    renderBox();
    expect(screen.queryByLabelText('Report photo')).toBeNull();
    const order: string[] = [];
    renderBox({ onClose: () => order.push('close'), onReport: () => order.push('report') });
    fireEvent.press(screen.getByLabelText('Report photo'));
    expect(order).toEqual(['close', 'report']);
  });

  it('shares through the owner, else the system sheet, ignoring a refusal', () => {
    const onShare = jest.fn();
    renderBox({ onShare });
    fireEvent.press(screen.getByLabelText('Share photo'));
    // The owner receives the address of the photo at the current index, which is 1 by default.
    expect(onShare).toHaveBeenCalledWith(PHOTOS[1]);

    // The system sheet rejects its promise, as it may when sharing does not go through. The spy is
    // restored at the end so that the mock does not reach other tests.
    const system = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    renderBox();
    fireEvent.press(screen.getByLabelText('Share photo'));
    expect(system).toHaveBeenCalledWith({ url: PHOTOS[1], message: PHOTOS[1] });
    system.mockRestore();
  });
});
