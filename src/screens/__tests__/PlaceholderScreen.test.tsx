/*
 * Checks the placeholder both mounted in a real stack, where route params become text lines, and
 * through paramLines alone, where odd inputs are cheaper to cover.
 */
import { screen } from '@testing-library/react-native';

import { renderStack } from '@/screens/auth/__tests__/authHarness';
import { paramLines, PlaceholderScreen } from '@/screens/PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('shows the route name and its params as readable lines', async () => {
    renderStack(['Unbuilt'], 'Unbuilt', {
      screens: { Unbuilt: PlaceholderScreen },
      params: { category: 'bug', subject: 'Crash' },
    });
    expect(await screen.findByTestId('placeholder.Unbuilt')).toBeTruthy();
    // One matching title among those rendered is enough.
    expect(
      screen.getAllByTestId('placeholder.title').some((t) => t.props.children === 'Unbuilt'),
    ).toBe(true);
    expect(screen.getAllByTestId('placeholder.param').map((t) => t.props.children)).toEqual([
      'category: bug',
      'subject: Crash',
    ]);
  });

  // An undefined value keeps its line and shows a dash, while undefined params give no lines; a
  // bare string stands without a name.
  it.each<[unknown, string[]]>([
    [undefined, []],
    [{ n: 3, list: [1, 2], gone: undefined }, ['n: 3', 'list: [1,2]', 'gone: —']],
    ['plain', ['plain']],
  ])('writes params %j as %j', (params, lines) => {
    expect(paramLines(params)).toEqual(lines);
  });
});
