/*
 * Checks that the web icon turns names into characters of the icon font, with fallbacks for
 * unknown and absent names, and that its font settings hold against a caller's style.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import GLYPHS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

/**
 * Loaded by its `.web` path and past any Jest mock, so the web version itself is under test.
 */
const { Ionicons, glyphOf } =
  jest.requireActual<typeof import('../Ionicons.web')>('../Ionicons.web');

describe('the web icon', () => {
  it.each<[string, string | undefined, string]>([
    ['a name the code uses draws its glyph', 'home', String.fromCodePoint(GLYPHS.home)],
    ['an unknown name draws a question mark', 'no-such-icon', '?'],
    ['no name draws nothing', undefined, ''],
  ])('%s', (_case, name, glyph) => {
    expect(glyphOf(name)).toBe(glyph);
  });

  it('draws its glyph in the icon font whatever style it is given, at its size and colour', () => {
    // `memo` keeps the wrapped function in `type`; it uses no hooks, so a plain call returns its
    // element.
    const text = Ionicons.type({
      name: 'home',
      size: 20,
      color: 'red',
      style: { fontFamily: 'Inter', fontWeight: '700', marginTop: 2 },
    }) as ReactElement<{ style: unknown; children: unknown[]; selectable: boolean }>;
    expect(text.props.children[0]).toBe(String.fromCodePoint(GLYPHS.home));
    expect(text.props.selectable).toBe(false);
    expect(StyleSheet.flatten(text.props.style as never)).toEqual({
      fontSize: 20,
      color: 'red',
      marginTop: 2,
      fontFamily: 'ionicons',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });
});
