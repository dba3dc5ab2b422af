/*
 * Checks the avatar at two levels: first the pure rules for initials, sizes and recycling keys,
 * then the rendered component. The rendering tests go through renderInTheme and read flattened
 * styles, so they compare final values whatever style arrays produced them. Colours are checked
 * against each theme in THEMES, while measures are written out as numbers, so a change to the size
 * table has to be repeated here on purpose.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components';
import {
  AVATAR_METRICS,
  initialsOf,
  recyclingKeyOf,
  type AvatarSize,
} from '@/components/avatarRules';
import type { AppTheme } from '@/theme';

import { renderInTheme, THEMES } from './renderInTheme';

// Avatars are decorative unless labelled, so most queries must include hidden elements.
const HIDDEN = { includeHiddenElements: true };
/**
 * Merges the style array into one object, later entries winning. getByTestId throws when nothing
 * matches, so each use also proves that the element is drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style);
/**
 * Carries a query so that the full address and the recycling key differ and a mix-up of the two
 * would show.
 */
const PHOTO = 'https://cdn.example.com/avatars/ana.jpg?v=5';

describe('initialsOf', () => {
  // Three words give the first two initials, not the first and last. A missing or empty name gives
  // '?', but one made of spaces gives an empty string. The emoji row needs the first character
  // taken by code point: it is a surrogate pair, and indexing by code unit would keep half of it.
  it.each<[string | null | undefined, string]>([
    ['ana lima', 'AL'],
    ['  ana   lima  ', 'AL'],
    ['ana', 'A'],
    ['ana maria lima', 'AM'],
    [undefined, '?'],
    [null, '?'],
    ['', '?'],
    ['   ', ''],
    ['\u{1F525}fire bird', '\u{1F525}B'],
    ['élodie ørsted', 'ÉØ'],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('avatar sizes', () => {
  it.each<[AvatarSize, number, number]>([
    ['xs', 28, 14],
    ['sm', 36, 14],
    ['md', 44, 14],
    ['lg', 56, 14],
    ['xl', 90, 19.8],
  ])('%s: %p across, tick %p', (size, diameter, tick) => {
    // For 'lg', 56 across with a tick of 14, this expects a tick glyph of 9.1, initials of 20.16
    // and a ring of 60. The products are compared loosely because of floating-point rounding, the
    // ring exactly.
    const metrics = AVATAR_METRICS[size];
    expect(metrics.diameter).toBe(diameter);
    expect(metrics.tick).toBeCloseTo(tick);
    expect(metrics.tickGlyph).toBeCloseTo(0.65 * tick);
    expect(metrics.initialsSize).toBeCloseTo(0.36 * diameter);
    expect(metrics.ring).toBe(diameter + 4);
  });

  // The key is the address up to the question mark, and an address without a query is its own key.
  it('two addresses that differ only in their version share one recycling key', () => {
    expect(recyclingKeyOf('https://x.test/a.jpg?v=1')).toBe('https://x.test/a.jpg');
    expect(recyclingKeyOf('https://x.test/a.jpg?v=2')).toBe(recyclingKeyOf('https://x.test/a.jpg'));
    expect(recyclingKeyOf(undefined)).toBeUndefined();
  });
});

describe('Avatar', () => {
  it('shows the picture, cached, faded in and recycled by its query-less address', () => {
    renderInTheme(<Avatar uri={PHOTO} name="Ana Lima" size="lg" />);
    const picture = screen.UNSAFE_getByType(Image).props;
    expect(picture).toMatchObject({
      source: { uri: PHOTO },
      recyclingKey: 'https://cdn.example.com/avatars/ana.jpg',
      cachePolicy: 'memory-disk',
      contentFit: 'cover',
      transition: 200,
    });
    // A radius of half the 56 diameter makes the square picture a circle.
    expect(StyleSheet.flatten(picture.style)).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 28,
    });
    expect(screen.queryByText('AL', HIDDEN)).toBeNull();
  });

  it('falls back to the initials when the picture fails, and tries a new address again', () => {
    const { rerender } = renderInTheme(<Avatar uri={PHOTO} name="ana lima" />);
    // Calls the image's error handler directly, so no network is involved.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByText('AL', HIDDEN)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    // A failure must count only against the address that failed; otherwise the initials would stay
    // after the user changes the picture.
    rerender(<Avatar uri="https://cdn.example.com/avatars/ana-2.jpg" name="ana lima" />);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(
      'https://cdn.example.com/avatars/ana-2.jpg',
    );
  });

  it.each([undefined, '', '   '])('without a picture address (%p) shows the initials', (uri) => {
    renderInTheme(<Avatar uri={uri} name="Bo" size="xl" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // 0.36 of the 'xl' diameter of 90.
    expect(StyleSheet.flatten(screen.getByText('B', HIDDEN).props.style).fontSize).toBeCloseTo(
      32.4,
    );
  });

  describe.each(THEMES)('%s theme', (_name, theme: AppTheme) => {
    const c = theme.colors;
    it('draws the disc, ring, tick and online dot in the theme', () => {
      // No size is given, so the numbers below are those of 'md': a disc of 44 and a ring of 44 +
      // 4 = 48.
      const { rerender } = renderInTheme(<Avatar name="Ana" verified online />, theme);
      expect(flat('avatar.initials')).toMatchObject({
        backgroundColor: c.primaryLighter,
        width: 44,
      });
      expect(StyleSheet.flatten(screen.getByText('A', HIDDEN).props.style)).toMatchObject({
        color: c.primaryDark,
        fontFamily: 'Inter_700Bold',
      });
      expect(flat('avatar.ring')).toMatchObject({
        width: 48,
        height: 48,
        borderWidth: 2.5,
        borderColor: c.background,
      });
      expect(flat('avatar.tick')).toMatchObject({
        width: 14,
        backgroundColor: c.buttonPrimary,
        borderColor: c.background,
        right: 0,
        bottom: 0,
      });
      expect(flat('avatar.online')).toMatchObject({
        width: 12,
        backgroundColor: c.success,
        right: 2,
        bottom: 2,
      });
      // showRing recolours the ring's border, and without verified and online both badges have to
      // disappear.
      rerender(<Avatar name="Ana" showRing />);
      expect(flat('avatar.ring').borderColor).toBe(c.primaryLight);
      expect(screen.queryByTestId('avatar.tick', HIDDEN)).toBeNull();
      expect(screen.queryByTestId('avatar.online', HIDDEN)).toBeNull();
    });
  });

  it('its outer box is the ring box, so a stretching row cannot move the tick', () => {
    renderInTheme(<Avatar name="Ana" size="xl" verified style={{ marginLeft: 3 }} />);
    // The 90 disc plus 4 for the ring gives 94, and the caller's margin is merged in without
    // changing that box.
    expect(flat('avatar')).toMatchObject({ width: 94, height: 94, marginLeft: 3 });
  });

  it('draws the online dot over the tick', () => {
    renderInTheme(<Avatar name="Ana" verified online />);
    const box = screen.getByTestId('avatar', HIDDEN);
    // Siblings are painted in order, so a later place among the children means drawn on top.
    const ids = box.children.map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(ids.indexOf('avatar.online')).toBeGreaterThan(ids.indexOf('avatar.tick'));
  });

  it('is decorative unless labelled', () => {
    const { rerender } = renderInTheme(<Avatar name="Ana" />);
    // Queried without HIDDEN on purpose: the avatar is rendered, but hidden from accessibility.
    expect(screen.queryByTestId('avatar')).toBeNull();
    rerender(<Avatar name="Ana" accessibilityLabel="Ana's photo" />);
    expect(screen.getByRole('image', { name: "Ana's photo" })).toBeTruthy();
  });
});
