/*
 * Checks what the user sees when the root module loads and when loading it throws. Each case
 * passes a loader to chooseRootComponent and renders the component it returns, so the choice and
 * the failure screen are tested together. The last test renders BootError directly to pin the
 * wording of the hint.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BOOT_ERROR_HINT, BootError } from '@/shell/BootError';
import { chooseRootComponent } from '@/shell/chooseRootComponent';

/**
 * The loader returns a component, not an element; a failing case throws from inside it.
 */
function renderChosen(load: () => ComponentType) {
  const Root = chooseRootComponent(load);
  render(<Root />);
}

describe('chooseRootComponent', () => {
  it('registers the root component when it loads', () => {
    renderChosen(
      () =>
        function TheApp() {
          return <Text>the app</Text>;
        },
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText('VORNA failed to start')).toBeNull();
  });

  // The thrown value is typed unknown because JavaScript can throw anything. An Error gives its
  // message and other values their text, so 42 shows as "42". An Error without a message and a
  // thrown empty string both end in the hint.
  it.each<[string, unknown, string]>([
    [
      'an error with a message',
      new Error('Cannot read properties of undefined'),
      'Cannot read properties of undefined',
    ],
    ['an error without a message', new Error(''), BOOT_ERROR_HINT],
    ['a thrown text', 'boom', 'boom'],
    ['a thrown number', 42, '42'],
    ['a thrown empty text', '', BOOT_ERROR_HINT],
  ])('shows the boot failure for %s', (_case, thrown, message) => {
    renderChosen(() => {
      throw thrown;
    });
    expect(screen.getByText('VORNA failed to start')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('names the web domain in the hint', () => {
    render(<BootError message="" />);
    expect(
      screen.getByText('Reinstall the latest APK from vorna.app, or clear app data and try again.'),
    ).toBeTruthy();
  });
});
