/*
 * Checks the final styles of Badge and Card in each theme. Components are rendered through
 * renderInTheme, and the flattened style is compared with the colours of the theme that was passed
 * in, so a hard-coded colour would fail where the themes differ. The shared helper finds an
 * element by its test ID and throws if it is not there.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Badge, Card, type BadgeVariant } from '@/components';
import { shadows, type AppTheme } from '@/theme';

import { renderInTheme, THEMES } from './renderInTheme';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(THEMES)('%s theme', (_name, theme: AppTheme) => {
  const c = theme.colors;

  // The first row omits the variant and pins the default look.
  it.each<[BadgeVariant | undefined, string, string]>([
    [undefined, c.surface1, c.textSecondary],
    ['primary', c.primaryMuted, c.primary],
    ['success', c.successMuted, c.success],
    ['warning', c.warningMuted, c.warning],
    ['error', c.errorMuted, c.error],
    ['gold', c.goldMuted, c.gold],
    ['gradient', c.primary, c.textInverse],
  ])('Badge %p: %s with %s text', (variant, background, text) => {
    renderInTheme(<Badge label="Paid" variant={variant} />, theme);
    expect(flat('badge')).toMatchObject({
      backgroundColor: background,
      alignSelf: 'flex-start',
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: 9999,
    });
    expect(StyleSheet.flatten(screen.getByText('Paid').props.style)).toMatchObject({
      color: text,
      fontFamily: 'Inter_700Bold',
      fontSize: 11,
    });
  });

  it('Card: themed, padded by default, elevated on request, style last', () => {
    const { rerender } = renderInTheme(
      <Card>
        <Text>Balance</Text>
      </Card>,
      theme,
    );
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(flat('card')).toMatchObject({
      backgroundColor: c.card,
      borderColor: c.cardBorder,
      borderWidth: 1,
      borderRadius: 20,
      overflow: 'hidden',
      padding: 20,
    });
    expect(flat('card').shadowOpacity).toBeUndefined();

    // With padded off the default 20 is gone, and the 4 comes from the caller's style. The shadow,
    // absent in the first render, now appears.
    rerender(<Card padded={false} elevated style={{ padding: 4 }} />);
    expect(flat('card')).toMatchObject({ padding: 4, shadowOpacity: shadows.card.shadowOpacity });
  });
});

// The cast gets a value past the type checker that could still arrive at run time. No theme is
// passed, so the expected colour relies on renderInTheme falling back to the first entry of
// THEMES.
it('Badge with an unknown variant draws the default look', () => {
  renderInTheme(<Badge label="New" variant={'shiny' as BadgeVariant} />);
  expect(flat('badge').backgroundColor).toBe(THEMES[0][1].colors.surface1);
});
