/*
 * Checks the placeholder for empty or failed content and the loading spinner. EmptyState is tested
 * for when its button appears, which picture its tile shows and which theme colours it uses;
 * LoadingSpinner for its size, colour and accessible name. Elements are found by role, text or
 * test ID after rendering through renderInTheme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { EmptyState, LoadingSpinner } from '@/components';
import { t } from '@/i18n';
import type { AppTheme } from '@/theme';

import { renderInTheme, THEMES } from './renderInTheme';

describe('EmptyState', () => {
  // The button needs both a label and a handler. With one of them missing it is left out, so there
  // is never a button without text or one that does nothing.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['label and action', 'Retry', true, true],
    ['label without action', 'Retry', false, false],
    ['action without label', undefined, true, false],
    ['neither', undefined, false, false],
  ])('%s: button shown %p', (_case, actionLabel, withAction, shown) => {
    const onAction = jest.fn();
    renderInTheme(
      <EmptyState
        title="Nothing here"
        actionLabel={actionLabel}
        onAction={withAction ? onAction : undefined}
      />,
    );
    expect(screen.queryByTestId('emptyState.action') !== null).toBe(shown);
  });

  // The label comes from the translations while the lookup uses the literal word, so this also
  // fails if the home.retry text changes.
  it('a failed load offers "Retry", whose press loads again', () => {
    const onAction = jest.fn();
    renderInTheme(
      <EmptyState
        title="Could not load"
        message="Check your connection."
        actionLabel={t('home.retry')}
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Check your connection.')).toBeTruthy();
  });

  // An emoji wins over an icon, and images-outline is the fallback when neither is given. Icons
  // are found by name because they render as that text under test.
  it.each<[string, { emoji?: string; icon?: 'heart-outline' }, string]>([
    ['emoji and icon', { emoji: '🎉', icon: 'heart-outline' }, '🎉'],
    ['icon only', { icon: 'heart-outline' }, 'heart-outline'],
    ['neither', {}, 'images-outline'],
  ])('tile with %s shows %p', (_case, props, shown) => {
    renderInTheme(<EmptyState title="Empty" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Picks the picture that must be absent: the icon when the emoji is shown, otherwise the
    // emoji.
    const other = shown === '🎉' ? 'heart-outline' : '🎉';
    expect(screen.queryByText(other)).toBeNull();
  });

  it.each(THEMES)('%s theme: tile, icon and title colours', (_name, theme: AppTheme) => {
    renderInTheme(<EmptyState title="Empty" message="Later" />, theme);
    expect(StyleSheet.flatten(screen.getByTestId('emptyState.tile').props.style)).toMatchObject({
      backgroundColor: theme.colors.primaryMuted,
      borderColor: theme.colors.borderLight,
      width: 88,
      borderRadius: 28,
    });
    expect(StyleSheet.flatten(screen.getByText('images-outline').props.style).color).toBe(
      theme.colors.primary,
    );
    expect(StyleSheet.flatten(screen.getByText('Empty').props.style).color).toBe(
      theme.colors.textPrimary,
    );
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe(
      theme.colors.textMuted,
    );
  });
});

describe('LoadingSpinner', () => {
  // No size is passed, so this pins large as the default. The role lookup also requires the
  // accessible name "Loading", since a spinner has no visible text.
  it.each(THEMES)(
    '%s theme: a large spinner in the primary colour, announced as loading',
    (_name, theme: AppTheme) => {
      renderInTheme(<LoadingSpinner />, theme);
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props).toMatchObject({ size: 'large', color: theme.colors.primary });
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    },
  );

  it('takes the small size', () => {
    renderInTheme(<LoadingSpinner size="small" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });
});
