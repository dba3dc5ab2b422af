/*
 * Checks the status tile at two levels: storyCaption, the rule that picks the short text, and
 * StoryRing, which draws the tile and names it for screen readers. The story helper builds an
 * unseen status by Ana Lima, and each test overrides just the fields it is about. The tile has
 * three looks, add, unseen and seen, each checked under both themes. The last test follows the
 * picture's fallbacks through rerenders of one tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { StoryRing, type StoryRingStory } from '@/components';
import { storyCaption } from '@/components/storyRingRules';
import type { AppTheme } from '@/theme';

import { renderInTheme, THEMES } from './renderInTheme';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Overrides are spread last and replace whole fields: passing a creator with only a username drops
 * the default display name too.
 */
const story = (fields: Partial<StoryRingStory> = {}): StoryRingStory => ({
  mediaUrl: 'https://cdn.example.com/status/1.jpg',
  viewed: false,
  creator: { username: 'ana', displayName: 'Ana Lima', avatarUrl: null },
  ...fields,
});

describe('storyCaption', () => {
  it.each<[StoryRingStory['creator'], string]>([
    [{ username: 'ana', displayName: 'Ana Lima' }, 'ana'],
    [{ username: 'averyverylong', displayName: 'Ana' }, 'averyvery'],
    [{ username: '', displayName: 'Ana Lima' }, 'Ana'],
    [{ displayName: 'Ana Lima' }, 'Ana'],
    [{ username: null, displayName: '' }, 'Creator'],
    [null, 'Creator'],
  ])('%p is captioned %p', (creator, caption) => {
    // The username comes first, cut to nine characters, so "averyverylong" becomes "averyvery".
    // When it is empty or absent, the first word of the display name is used, and failing that
    // "Creator".
    expect(storyCaption(story({ creator }))).toBe(caption);
  });
});

describe('StoryRing', () => {
  it.each<[StoryRingStory['creator'], string]>([
    [{ username: 'ana', displayName: 'Ana Lima' }, 'Ana Lima, Status'],
    [{ username: 'maker1', displayName: 'Maker One' }, 'Maker One, maker1, Status'],
    [null, 'Creator, Status'],
  ])('a status of %p is named %p, not by the name alone a profile button has', (creator, name) => {
    renderInTheme(<StoryRing story={story({ creator })} />);
    // The username is added only where it tells more: "maker1" is spoken after "Maker One", but
    // "ana" is not repeated after "Ana Lima".
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });

  it('without a story and without isAdd draws nothing', () => {
    renderInTheme(<StoryRing />);
    // Null here means no host view at all, so an empty tile takes no space in a row.
    expect(screen.toJSON()).toBeNull();
  });

  it.each(THEMES)('%s theme: the add tile starts a status', (_n, theme: AppTheme) => {
    const onPress = jest.fn();
    // A story is passed along with isAdd to show that isAdd wins: neither the caption "ana" nor
    // the creator's name may appear.
    renderInTheme(<StoryRing isAdd story={story()} onPress={onPress} />, theme);
    expect(flat('storyRing.tile')).toMatchObject({
      width: 64,
      height: 64,
      borderRadius: 18,
      backgroundColor: theme.colors.surface1,
      borderStyle: 'dashed',
      borderWidth: 1.5,
      borderColor: theme.colors.border,
    });
    expect(screen.getByTestId('icon.add')).toBeTruthy();
    expect(screen.queryByText('ana')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(THEMES)('%s theme: an unseen status has the story gradient', (_n, theme: AppTheme) => {
    renderInTheme(<StoryRing story={story()} />, theme);
    const tile = screen.UNSAFE_getByType(LinearGradient).props;
    expect(tile.colors).toEqual(theme.colors.storyGradient);
    expect(tile).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ana Lima, Status' })).toBeTruthy();
  });

  it.each(THEMES)('%s theme: a seen status is a plain tile', (_n, theme: AppTheme) => {
    renderInTheme(<StoryRing story={story({ viewed: true })} />, theme);
    // The gradient marks a status as unseen, so a viewed one must not contain it at all.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(flat('storyRing.tile')).toMatchObject({
      backgroundColor: theme.colors.surface2,
      borderWidth: 1,
      borderColor: theme.colors.border,
    });
  });

  it('shows the status picture with showMediaPreview, else the creator avatar', () => {
    const { rerender } = renderInTheme(<StoryRing story={story()} showMediaPreview />);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(
      'https://cdn.example.com/status/1.jpg',
    );
    // Counts elements hidden from accessibility as well; without the option a hidden avatar would
    // also give null.
    expect(screen.queryByTestId('storyRing.avatar', { includeHiddenElements: true })).toBeNull();

    // An empty media address falls back to the avatar even with showMediaPreview. With no avatar
    // picture, it shows the initials of Ana Lima.
    rerender(<StoryRing story={story({ mediaUrl: '' })} showMediaPreview />);
    expect(screen.getByText('AL', { includeHiddenElements: true })).toBeTruthy();

    rerender(<StoryRing story={story({ creator: { username: 'x' } })} />);
    // No display name: the avatar's initials come from "Creator".
    expect(screen.getByText('C', { includeHiddenElements: true })).toBeTruthy();
  });
});
