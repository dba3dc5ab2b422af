/*
 * Checks the two page frames, Screen and TabScreen: when their bars are drawn, how safe-area
 * insets become padding, and which caller styles win. Insets and theme come in through
 * renderInTheme, so a test can set a top inset of 30 without a device. Colours run under both
 * themes, the rest under the day theme. Pull to refresh is tested by reading the RefreshControl's
 * props and calling its handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { Screen, TabScreen } from '@/components';
import { TAB_SCREEN_MAX_WIDTH } from '@/components/TabScreen';
import type { AppTheme } from '@/theme';

import { renderInTheme, THEMES } from './renderInTheme';

/**
 * Flattens a style array into the values in effect; several tests below rely on later entries
 * overriding earlier ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Screen header bar', () => {
  it('is left out without title, back button and right action; content starts under the inset', () => {
    renderInTheme(
      <Screen>
        <Text>Body</Text>
      </Screen>,
      undefined,
      { top: 30, bottom: 20 },
    );
    // The query form returns null when nothing matches, whereas a get query would throw before the
    // assertion.
    expect(screen.queryByTestId('screen.header')).toBeNull();
    // The bottom inset is the content's own business.
    expect(flat('screen')).toMatchObject({ paddingTop: 30 });
    // The render above passes a bottom inset of 20, so an undefined padding shows that the frame
    // ignores it.
    expect(flat('screen').paddingBottom).toBeUndefined();
    expect(flat('screen.content').paddingHorizontal).toBe(16);
  });

  it.each<
    [
      string,
      { title?: string; showBack?: boolean; rightAction?: React.ReactElement | false },
      boolean,
    ]
  >([
    ['a title', { title: 'Settings' }, true],
    ['a back button', { showBack: true }, true],
    ['a right action', { rightAction: <Text>Edit</Text> }, true],
    ['a right action that came out false', { rightAction: false }, false],
    ['an empty title', { title: '' }, false],
  ])('with %s: drawn %p', (_case, props, drawn) => {
    // A false right action is what an expression like "canEdit && <Text/>" yields when its
    // condition fails. It must count as no action, just as an empty title counts as no title, or
    // an empty bar would appear.
    renderInTheme(<Screen {...props} />);
    expect(screen.queryByTestId('screen.header') !== null).toBe(drawn);
  });

  it('keeps a title centred with 40-wide spacers when there is no back button or action', () => {
    renderInTheme(<Screen title="Settings" />);
    // Equal widths on both sides are what centre the title on the whole bar: it fills the space
    // between them and centres its text there. Changing one side alone would shift the title.
    expect(flat('screen.leftSpacer').width).toBe(40);
    expect(flat('screen.rightSpacer').width).toBe(40);
    expect(screen.getByTestId('screen.title').props.numberOfLines).toBe(1);
    expect(flat('screen.title')).toMatchObject({ flex: 1, textAlign: 'center' });
  });

  it('puts the right action in place of the right spacer', () => {
    renderInTheme(<Screen title="Post" rightAction={<Text>Share</Text>} />);
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.queryByTestId('screen.rightSpacer')).toBeNull();
  });

  it('back button calls onBack; without onBack a tap does nothing', () => {
    const onBack = jest.fn();
    const { rerender } = renderInTheme(<Screen showBack onBack={onBack} />);
    const back = screen.getByRole('button', { name: 'Go back' });
    // The back button replaces the left spacer; drawing both would push the title to the right.
    expect(screen.queryByTestId('screen.leftSpacer')).toBeNull();
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);

    // Rerenders the same tree without onBack, so the button is still drawn but has no handler to
    // call.
    rerender(<Screen showBack />);
    expect(() => fireEvent.press(screen.getByTestId('screen.back'))).not.toThrow();
  });

  it('noPadding removes the side padding; style applies to the frame last', () => {
    renderInTheme(
      <Screen noPadding style={{ backgroundColor: 'red', paddingTop: 0 }} />,
      undefined,
      {
        top: 30,
      },
    );
    // Without noPadding this value is 16, as the first test checks.
    expect(flat('screen.content').paddingHorizontal).toBe(0);
    // The top inset is 30 here, yet the caller's 0 wins because style is merged after the frame's
    // own padding.
    expect(flat('screen')).toMatchObject({ backgroundColor: 'red', paddingTop: 0 });
  });
});

describe.each(THEMES)('frames in the %s theme', (_name, theme: AppTheme) => {
  // The bar style names the colour of the status bar's content, so a dark theme needs the light
  // one to stay readable.
  const barStyle = theme.dark ? 'light-content' : 'dark-content';

  it('Screen: status bar, background and header bar colours', () => {
    renderInTheme(<Screen title="T" showBack />, theme);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    expect(flat('screen').backgroundColor).toBe(theme.colors.background);
    expect(flat('screen.header')).toMatchObject({
      backgroundColor: theme.colors.surface1,
      borderBottomColor: theme.colors.borderLight,
      minHeight: 52,
    });
    expect(flat('screen.back').backgroundColor).toBe(theme.colors.surface2);
  });

  it('TabScreen: status bar and background', () => {
    renderInTheme(<TabScreen title="Earnings" />, theme);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    expect(flat('tabScreen').backgroundColor).toBe(theme.colors.background);
  });
});

describe('TabScreen', () => {
  it('draws title and subtitle under the top inset', () => {
    renderInTheme(
      <TabScreen title="Payouts" subtitle="Last 30 days" rightAction={<Text>Filter</Text>} />,
      undefined,
      {
        top: 24,
      },
    );
    expect(screen.getByText('Payouts')).toBeTruthy();
    expect(screen.getByText('Last 30 days')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
    // The header adds 8 to the top inset: 24 + 8 = 32.
    expect(flat('tabScreen.header')).toMatchObject({ paddingTop: 32 });
    // The title row is the content column's width, centred like it.
    expect(flat('tabScreen.headerRow')).toMatchObject({
      alignItems: 'flex-end',
      maxWidth: TAB_SCREEN_MAX_WIDTH,
      alignSelf: 'center',
    });
  });

  it('with scroll and onRefresh: refreshes by pull, the indicator following refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderInTheme(
      <TabScreen title="T" scroll refreshing={false} onRefresh={onRefresh} />,
    );
    // A function, so that each call looks the control up again and reads its current props after
    // the rerender.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    // Calls the handler directly, as the native control would after a pull.
    control().props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(<TabScreen title="T" scroll refreshing onRefresh={onRefresh} />);
    expect(control().props.refreshing).toBe(true);
  });

  it('with scroll but no onRefresh cannot be pulled to refresh', () => {
    renderInTheme(<TabScreen title="T" scroll />);
    // With no control on the scroll view there is nothing to pull, so no spinner can start that no
    // handler would end.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBeUndefined();
  });

  it('without scroll never refreshes, whatever it is given', () => {
    renderInTheme(
      <TabScreen title="T" refreshing onRefresh={jest.fn()} contentStyle={{ paddingTop: 4 }} />,
    );
    // Both refresh props are passed on purpose: without scroll they must have no effect, and the
    // content is a filling view whose default padding contentStyle can still extend.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(flat('tabScreen.content')).toMatchObject({
      flex: 1,
      paddingHorizontal: 16,
      paddingTop: 4,
    });
  });

  it('keeps the scrolling column at most 760 wide and centred, then applies contentStyle', () => {
    renderInTheme(<TabScreen title="T" scroll contentStyle={{ paddingBottom: 10 }} />);
    const column = StyleSheet.flatten(
      screen.getByTestId('tabScreen.scroll').props.contentContainerStyle,
    );
    // The caller's paddingBottom of 10 takes effect at the bottom while the general padding of 16
    // stays on the other sides. The 760 is a literal here, unlike the header row's check against
    // TAB_SCREEN_MAX_WIDTH, so a new column width means editing this line too.
    expect(column).toMatchObject({
      width: '100%',
      maxWidth: 760,
      alignSelf: 'center',
      padding: 16,
      paddingBottom: 10,
    });
    expect(screen.getByTestId('tabScreen.scroll').props.showsVerticalScrollIndicator).toBe(false);
  });
});
