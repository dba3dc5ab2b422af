// Registers the gesture library's own stand-ins; it must load before the library does.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSheet } from '@/components/BottomSheet';
import {
  dragOffset,
  sheetHeight,
  shouldCloseOnRelease,
  shouldTakeOverDrag,
} from '@/components/sheetDrag';
import type { AppTheme } from '@/theme';

import { renderInTheme, THEMES } from './renderInTheme';

// The script driver steps the slide frame by frame under fake timers, as on the web.
jest.mock('@/theme/motion', () => ({
  ...jest.requireActual('@/theme/motion'),
  USE_NATIVE_DRIVER: false,
}));

describe('drag rules', () => {
  // Columns are sideways travel, downward travel and the verdict. Two conditions show: the move
  // must go down by more than 6 (6 is refused, 6.5 accepted), and further down than sideways in
  // absolute terms. So -19 against 20 passes, while 20 against 20 is a tie and fails.
  it.each<[number, number, boolean]>([
    [0, 7, true],
    [5, 20, true],
    [-19, 20, true],
    [0, 6, false],
    [0, -40, false],
    [20, 20, false],
    [-30, 20, false],
    [3, 6.5, true],
  ])('a move of dx %p, dy %p is taken over: %p', (dx, dy, taken) => {
    expect(shouldTakeOverDrag(dx, dy)).toBe(taken);
  });

  // Either distance or speed can close the sheet. A travel of 80 stays and 81 closes; a speed of 1
  // stays and 1.5 closes even after a travel of 20. Enough distance wins over an upward speed, as
  // in the 200 and -3 row.
  it.each<[number, number, boolean]>([
    [60, 0.2, false],
    [80, 0.5, false],
    [81, 0, true],
    [20, 1.5, true],
    [20, 1, false],
    [200, -3, true],
    [10, -3, false],
  ])('a release after dy %p at speed %p closes: %p', (dy, vy, closes) => {
    expect(shouldCloseOnRelease(dy, vy)).toBe(closes);
  });

  // Upward travel is clamped to 0, so -25 gives 0 while downward travel passes through unchanged.
  it.each<[number, number]>([
    [40, 40],
    [0, 0],
    [-25, 0],
  ])('a travel of %p moves the sheet by %p', (dy, offset) => {
    expect(dragOffset(dy)).toBe(offset);
  });

  it('sheet height is the window height times the fraction', () => {
    expect(sheetHeight(800, 0.48)).toBe(384);
    expect(sheetHeight(1000, 0.75)).toBe(750);
  });
});

const WINDOW = { width: 400, height: 800, scale: 2, fontScale: 1 };

/**
 * Changing Dimensions notifies mounted components, which then render again, so the call sits
 * inside act. Window and screen get the same height; the other measurements stay as in WINDOW.
 */
function setWindow(height: number) {
  act(() => {
    Dimensions.set({ window: { ...WINDOW, height }, screen: { ...WINDOW, height } });
  });
}

/**
 * The given props are spread last, so a test can override visible. The returned onClose is the
 * mock created here, so a test that passed its own onClose would have to watch that one instead.
 */
function renderSheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}, theme?: AppTheme) {
  const onClose = jest.fn();
  const ui = (
    <BottomSheet visible onClose={onClose} {...props}>
      <Text>Options</Text>
    </BottomSheet>
  );
  const result = renderInTheme(ui, theme, { bottom: 20 });
  return { onClose, ...result };
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);
/**
 * Reads translateY from the first transform entry, so the order of transforms in the sheet's style
 * matters here. It throws when no sheet is mounted.
 */
const offset = () => {
  const transform = sheetStyle().transform as { translateY: number }[];
  return transform[0].translateY;
};

/**
 * Plays one whole gesture. The first active event is capped at 7, the smallest whole distance that
 * shouldTakeOverDrag accepts: drag(60, 100) reports 7, then 60, then the release. Velocity is
 * given on the final event alone and is in points per second, so 1500 here corresponds to 1.5 in
 * the drag rules table.
 */
function drag(translationY: number, velocityY: number, translationX = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId('sheet.drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY: Math.min(translationY, 7) },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY, velocityY },
    ]);
  });
}

describe('BottomSheet', () => {
  // Fake timers go in before anything renders, so the sheet's animations run on the controlled
  // clock. The height is put back to 800 because one test shrinks the window to 400 and Dimensions
  // outlives a single test.
  beforeEach(() => {
    jest.useFakeTimers();
    setWindow(800);
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing while closed', () => {
    renderSheet({ visible: false, title: 'Share' });
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.queryByText('Options')).toBeNull();
  });

  it('without a title draws the handle and content but no header or close button', () => {
    renderSheet();
    expect(screen.getByTestId('sheet.handle')).toBeTruthy();
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.queryByTestId('sheet.header')).toBeNull();
    expect(screen.queryByTestId('sheet.close')).toBeNull();
  });

  // Each way out is a function because its element exists only after the test has rendered the
  // sheet. The system back action has no element to press, so the Modal's onRequestClose is called
  // directly.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('sheet.close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
    [
      'the system back action',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s calls onClose once', (_case, dismiss) => {
    const { onClose } = renderSheet({ title: 'Share' });
    expect(screen.getByText('Share')).toBeTruthy();
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('labels the close button "Close"', () => {
    renderSheet({ title: 'Share' });
    expect(screen.getByTestId('sheet.close').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Close',
    });
  });

  // 800 × 0.48 is 384, and after the window shrinks to 400 the same fraction gives 192 without a
  // new render from the test.
  it('is the window height times heightPct and follows window changes', () => {
    renderSheet({ heightPct: 0.48 });
    expect(sheetStyle().height).toBe(384);
    setWindow(400);
    expect(sheetStyle().height).toBe(192);
  });

  // 800 × 0.75 is 600. The bottom padding of 32 is the inset of 20 passed by renderSheet plus 12.
  it('defaults to three quarters of the window, padded by the bottom inset', () => {
    renderSheet();
    expect(sheetStyle()).toMatchObject({ height: 600, paddingBottom: 32 });
  });

  it('springs back after a slow drag of 60', () => {
    const { onClose } = renderSheet();
    // A travel of 60 is under the distance limit and 100 points per second is far under the speed
    // limit, so neither rule closes the sheet.
    drag(60, 100);
    act(() => jest.advanceTimersByTime(1000));
    // The spring only approaches its end, so the check allows a difference below 0.05 instead of
    // demanding exactly 0.
    expect(offset()).toBeCloseTo(0, 1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[string, number, number]>([
    ['a drag of 81', 81, 0],
    ['a short fast flick', 20, 1500],
  ])('closes after %s, calling onClose once when the 180 ms slide ends', (_case, dy, speed) => {
    const { onClose } = renderSheet();
    drag(dy, speed);
    // At 150 ms the 180 ms slide is still running: the sheet is already lower than where the
    // finger left it, but onClose must wait. The next 100 ms bring the total to 250 and pass the
    // end.
    act(() => jest.advanceTimersByTime(150));
    expect(onClose).not.toHaveBeenCalled();
    expect(offset()).toBeGreaterThan(dy);
    act(() => jest.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Back at its resting place, ready for the next opening.
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A backdrop press during the slide is swallowed, leaving the single call made by the slide
  // itself. The mock onClose does not hide the sheet, so the backdrop is still there afterwards,
  // and a second press counting proves that the block is lifted.
  it('ignores other dismissals while the drag close is sliding out', () => {
    const { onClose } = renderSheet();
    drag(120, 0);
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The release at speed 3000 would close the sheet if the drag had been taken over. In the
  // sideways case the first move is a tie at 120 and is refused; the next one, 120 across and 180
  // down, would qualify by itself, yet the sheet stays put. The first refusal therefore holds for
  // the rest of the gesture.
  it.each<[string, number, number]>([
    ['an upward swipe', -120, 0],
    ['a swipe as much sideways as down', 120, 120],
  ])('%s never moves the sheet', (_case, dy, dx) => {
    const { onClose } = renderSheet();
    act(() => {
      fireGestureHandler(getByGestureTestId('sheet.drag'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: dx, translationY: dy },
        { state: State.ACTIVE, translationX: dx, translationY: dy * 1.5 },
        { state: State.END, translationX: dx, translationY: dy * 1.5, velocityY: 3000 },
      ]);
    });
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('follows the finger down but never above its resting place', () => {
    renderSheet();
    act(() => {
      fireGestureHandler(getByGestureTestId('sheet.drag'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 10 },
        { state: State.ACTIVE, translationX: 0, translationY: 45 },
      ]);
    });
    expect(offset()).toBe(45);
    // The move to 10 comes first so that the drag is taken over; a first move of -30 would simply
    // be refused and would not exercise the clamp. With the drag under way, -30 gives an offset of
    // 0.
    act(() => {
      fireGestureHandler(getByGestureTestId('sheet.drag'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 10 },
        { state: State.ACTIVE, translationX: 0, translationY: -30 },
      ]);
    });
    expect(offset()).toBe(0);
  });

  it('opens at rest again after a drag close', () => {
    const { onClose, rerender } = renderSheet();
    drag(150, 0);
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
    const closed = (
      <BottomSheet visible={false} onClose={onClose}>
        <Text>Options</Text>
      </BottomSheet>
    );
    // The mock does not change visible, so the test plays the parent's part: hide the sheet, then
    // show it again. A leftover slide offset would appear as a nonzero value after the second
    // render.
    rerender(closed);
    rerender(
      <BottomSheet visible onClose={onClose}>
        <Text>Options</Text>
      </BottomSheet>,
    );
    expect(offset()).toBe(0);
  });

  it.each(THEMES)('%s theme: backdrop, handle and header colours', (_name, theme: AppTheme) => {
    renderSheet({ title: 'Tip' }, theme);
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(flat('sheet.backdrop').backgroundColor).toBe(theme.colors.overlay);
    expect(flat('sheet.handle')).toMatchObject({
      width: 44,
      height: 4,
      backgroundColor: theme.colors.surface3,
    });
    expect(flat('sheet.header').borderBottomColor).toBe(theme.colors.borderLight);
    expect(flat('sheet.close').backgroundColor).toBe(theme.colors.surface1);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      theme.colors.background,
      theme.colors.surface1,
    ]);
  });
});
