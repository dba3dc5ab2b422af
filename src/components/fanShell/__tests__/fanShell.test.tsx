/*
 * Renders the fan tab components inside a chosen theme and checks their text, roles and flattened
 * styles. Tables of cases cover the badge limits and the conditions for a section link, and the
 * colour checks repeat for each theme in the shared list. Expected colours are read from the theme
 * under test, while sizes such as 44 and 760 are written out, so changing those in the components
 * fails here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { renderInTheme, THEMES } from '@/components/__tests__/renderInTheme';
import {
  badgeText,
  FanGlassCard,
  FanHeaderIconButton,
  FanSectionHeader,
  FanStatTile,
  FanTabShell,
} from '@/components/fanShell';
import type { AppTheme } from '@/theme';

/**
 * Components pass style arrays, so they are merged first; later entries win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FanTabShell', () => {
  it('home variant shows the header logo and neither title nor subtitle', () => {
    // Title and subtitle are passed on purpose, to show that the home variant ignores them.
    renderInTheme(<FanTabShell variant="home" title="Home" subtitle="For you" />);
    expect(screen.getByRole('header', { name: 'VORNA' })).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('For you')).toBeNull();
    // The header size: a 36 mark with no padding around it.
    expect(flat('fanShell.logo.mark')).toMatchObject({ width: 36, height: 36 });
  });

  it('default variant shows title, subtitle, right buttons, header bottom and content', () => {
    renderInTheme(
      <FanTabShell
        title="Discover"
        subtitle="Creators near you"
        rightAction={<Text>Clips</Text>}
        headerBottom={<Text>Search bar</Text>}
      >
        <Text>Directory</Text>
      </FanTabShell>,
      undefined,
      { top: 20 },
    );
    for (const text of ['Discover', 'Creators near you', 'Clips', 'Search bar', 'Directory']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByRole('header', { name: 'VORNA' })).toBeNull();
    expect(screen.getByTestId('fanShell.title').props.numberOfLines).toBe(1);
    // The inset of 20 given above plus the header's own gap of 4.
    expect(flat('fanShell.header')).toMatchObject({ paddingTop: 24 });
  });

  it.each(THEMES)(
    '%s theme: page background, width cap and status bar',
    (_name, theme: AppTheme) => {
      // The extra padding shows that the caller's style is merged in without losing the page's own
      // values.
      renderInTheme(<FanTabShell title="Profile" style={{ paddingBottom: 5 }} />, theme);
      expect(flat('fanShell')).toMatchObject({
        backgroundColor: theme.colors.background,
        maxWidth: 760,
        alignSelf: 'center',
        paddingBottom: 5,
      });
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
        theme.dark ? 'light-content' : 'dark-content',
      );
    },
  );
});

describe('FanHeaderIconButton', () => {
  // The cases sit on both sides of each limit: 0 and 1 for whether a badge shows, 9 and 10 for the
  // switch to "9+". NaN counts as nothing to show, because it is not above 0.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [-2, null],
    [Number.NaN, null],
    [1, '1'],
    [7, '7'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('badge %p shows %p', (badge, shown) => {
    // The text is checked on the helper alone first, then on the rendered button, which must draw
    // no pill at all when the helper gives null.
    expect(badgeText(badge)).toBe(shown);
    renderInTheme(
      <FanHeaderIconButton
        icon={<Text>bell</Text>}
        onPress={jest.fn()}
        label="Alerts"
        badge={badge}
      />,
    );
    const pill = screen.queryByTestId('fanShell.iconButton.badge');
    if (shown === null) expect(pill).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is a labelled button that calls onPress', () => {
    const onPress = jest.fn();
    renderInTheme(
      <FanHeaderIconButton icon={<Text>bell</Text>} onPress={onPress} label="Notifications" />,
    );
    // Without a badge the accessible name is the bare label; a badge of 3 would make it
    // "Notifications, 3".
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(THEMES)('%s theme: circle and badge colours', (_name, theme: AppTheme) => {
    renderInTheme(
      <FanHeaderIconButton icon={<Text>bell</Text>} onPress={jest.fn()} label="A" badge={3} />,
      theme,
    );
    expect(flat('fanShell.iconButton')).toMatchObject({
      width: 44,
      height: 44,
      backgroundColor: theme.colors.surface2,
    });
    // The alert flag is left out, so the badge takes the secondary colour rather than the error
    // one.
    expect(flat('fanShell.iconButton.badge')).toMatchObject({
      backgroundColor: theme.colors.secondary,
      top: 4,
      right: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(
      theme.colors.textInverse,
    );
  });
});

describe('FanSectionHeader', () => {
  // A link needs both a label and a handler; with either one missing, only the title remains.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['label and action', 'See all', true, true],
    ['label without action', 'See all', false, false],
    ['action without label', undefined, true, false],
  ])('%s: link shown %p', (_case, actionLabel, withAction, shown) => {
    const onAction = jest.fn();
    renderInTheme(
      <FanSectionHeader
        title="Top creators"
        actionLabel={actionLabel}
        onAction={withAction ? onAction : undefined}
      />,
    );
    expect(screen.getByText('Top creators')).toBeTruthy();
    const link = screen.queryByRole('button', { name: 'See all' });
    expect(link !== null).toBe(shown);
    // The press is tried only in the case that shows a link; the check above has already settled
    // whether there should be one.
    if (link) {
      fireEvent.press(link);
      expect(onAction).toHaveBeenCalledTimes(1);
    }
  });
});

describe.each(THEMES)('card and stat tile in the %s theme', (_name, theme: AppTheme) => {
  it('FanGlassCard: card fill and border, then style', () => {
    // The padding of 4 replaces the card's own, which holds only while the caller's style comes
    // last.
    renderInTheme(<FanGlassCard testID="card" style={{ padding: 4 }} />, theme);
    expect(flat('card')).toMatchObject({
      backgroundColor: theme.colors.card,
      borderColor: theme.colors.cardBorder,
      padding: 4,
    });
  });

  it('FanStatTile: value over label', () => {
    // The value is passed as a number and found as the text "42", so numeric values need no
    // conversion by the caller.
    renderInTheme(<FanStatTile value={42} label="Following" />, theme);
    expect(StyleSheet.flatten(screen.getByText('42').props.style).color).toBe(
      theme.colors.textPrimary,
    );
    expect(StyleSheet.flatten(screen.getByText('Following').props.style).color).toBe(
      theme.colors.textMuted,
    );
  });
});
