/*
 * Checks the logo in two layers: first the numbers logoMetrics gives for a size, then what the
 * Logo component draws from its props. The component tests render through renderInTheme and
 * afterwards query the shared screen object by test ID. Colours and the glow are checked under
 * both themes; variant, size and layout run under the day theme, renderInTheme's default.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { Logo } from '@/components';
import { logoMetrics, type LogoSize } from '@/components/logoMetrics';
import { shadows, type AppTheme } from '@/theme';

import { renderInTheme, THEMES } from './renderInTheme';

/**
 * Merges the element's style, which may be a nested array, into one object where later entries
 * win, so a test sees the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('logoMetrics', () => {
  it.each<[LogoSize, number, number, number, number, number]>([
    // size, mark side, shell side, shell radius, font size, letter spacing
    ['xs', 32, 32, 7.68, 18, 2.52],
    ['sm', 44, 44, 10.56, 22, 3.08],
    ['header', 36, 36, 8.64, 20, 2.8],
    ['md', 64, 68, 16.32, 28, 3.92],
    ['lg', 96, 102, 24.48, 40, 5.6],
    ['xl', 128, 136, 32.64, 52, 7.28],
    ['hero', 168, 180, 43.2, 56, 7.84],
  ])('%s', (size, mark, shell, radius, font, spacing) => {
    // Two ratios hold down the table: the shell radius is 0.24 of the shell side and the letter
    // spacing 0.14 of the font size. For md that gives 0.24 × 68 = 16.32 and 0.14 × 28 = 3.92.
    const m = logoMetrics(size);
    expect(m.markSide).toBe(mark);
    expect(m.shellSide).toBe(shell);
    expect(m.shellRadius).toBeCloseTo(radius, 6);
    expect(m.fontSize).toBe(font);
    expect(m.letterSpacing).toBeCloseTo(spacing, 6);
    // The ring is 10 wider than the shell, so sm gives 44 + 10 = 54, the width the glow test below
    // expects.
    expect(m.ringSide).toBe(shell + 10);
    expect(m.ringRadius).toBeCloseTo(0.28 * (shell + 10), 6);
  });
});

describe('Logo', () => {
  it.each<['mark' | 'wordmark' | 'lockup' | undefined, boolean, boolean]>([
    ['mark', true, false],
    ['wordmark', false, true],
    ['lockup', true, true],
    [undefined, true, true],
  ])('variant %p: image %p, word %p, always labelled "VORNA"', (variant, image, word) => {
    renderInTheme(<Logo variant={variant} />);
    expect(screen.queryByTestId('logo.mark') !== null).toBe(image);
    expect(screen.queryByTestId('logo.word') !== null).toBe(word);
    expect(screen.getByRole('header', { name: 'VORNA' })).toBeTruthy();
  });

  it.each<[LogoSize, boolean]>([
    ['xs', false],
    ['header', false],
    ['sm', true],
    ['md', true],
  ])('size %p without glow has a shadow: %p', (size, shadow) => {
    renderInTheme(<Logo size={size} variant="mark" />);
    // A size without a shadow must leave the property unset; an opacity of 0 would fail here.
    expect(flat('logo.shell').shadowOpacity).toBe(shadow ? shadows.sm.shadowOpacity : undefined);
  });

  it('lays the mark out at its size inside the shell', () => {
    renderInTheme(<Logo size="lg" />);
    expect(flat('logo.mark')).toMatchObject({ width: 96, height: 96 });
    expect(flat('logo.shell')).toMatchObject({ width: 102, height: 102, overflow: 'hidden' });
    expect(flat('logo.word')).toMatchObject({ fontSize: 40 });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ resizeMode: 'contain' });
  });

  it.each<['horizontal' | 'vertical', string, number]>([
    ['horizontal', 'row', 10],
    ['vertical', 'column', 14],
  ])('%s: laid out as a %s with gap %p, then containerStyle', (orientation, direction, gap) => {
    // The caller's gap of 3 must replace the built-in 10 or 14, which the second render then
    // checks without containerStyle.
    renderInTheme(<Logo orientation={orientation} containerStyle={{ gap: 3 }} />);
    expect(flat('logo')).toMatchObject({ flexDirection: direction, alignItems: 'center', gap: 3 });
    screen.unmount();
    renderInTheme(<Logo orientation={orientation} />);
    expect(flat('logo').gap).toBe(gap);
  });

  describe.each(THEMES)('%s theme', (_name, theme: AppTheme) => {
    it('draws the word in three runs: the second letter in the primary colour', () => {
      renderInTheme(<Logo variant="wordmark" />, theme);
      const word = screen.getByTestId('logo.word');
      expect(StyleSheet.flatten(word.props.style).color).toBe(theme.colors.textPrimary);
      const accent = screen.getByText('O');
      expect(StyleSheet.flatten(accent.props.style).color).toBe(theme.colors.primary);
      // The accent is a nested element between two plain strings, so its own colour overrides the
      // one it inherits from the word.
      expect(word.props.children).toEqual(['V', expect.anything(), 'RNA']);
    });

    it('glow sets the shell, without its own shadow, in a diagonal gradient ring', () => {
      renderInTheme(<Logo size="sm" glow />, theme);
      const ring = screen.UNSAFE_getByType(LinearGradient);
      expect(ring.props).toMatchObject({
        colors: theme.colors.gradient2,
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
      });
      expect(flat('logo.glow')).toMatchObject({
        width: 54,
        height: 54,
        shadowOpacity: shadows.md.shadowOpacity,
      });
      // The same size without glow does carry a shadow, so this shows that the ring takes it over.
      expect(flat('logo.shell').shadowOpacity).toBeUndefined();
      expect(flat('logo.shell').backgroundColor).toBe(theme.colors.background);
    });
  });
});
