import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

// The boot module's only effect is the root it registers; capture it.
const registered: ComponentType[] = [];
jest.mock('expo', () => ({
  registerRootComponent: (component: ComponentType) => registered.push(component),
}));

function bootWith(rootModule: () => unknown) {
  registered.length = 0;
  jest.isolateModules(() => {
    // The screens it registers render with the test's renderer, so they share its React.
    jest.doMock('react', () => React);
    jest.doMock('../App', rootModule);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the boot module runs on load
    require('../index');
  });
  expect(registered).toHaveLength(1);
  const Root = registered[0];
  render(<Root />);
}

describe('boot module', () => {
  it('registers App when the root module loads', () => {
    bootWith(() => ({ App: () => <Text>app root</Text> }));
    expect(screen.getByText('app root')).toBeTruthy();
  });

  it('shows "VORNA failed to start" with the message when the root module throws', () => {
    bootWith(() => {
      throw new Error('Unable to resolve module expo-font');
    });
    expect(screen.getByText('VORNA failed to start')).toBeTruthy();
    expect(screen.getByText('Unable to resolve module expo-font')).toBeTruthy();
  });

  it('shows the reinstall hint when the thrown error has no message', () => {
    bootWith(() => {
      throw new Error();
    });
    expect(screen.getByText('VORNA failed to start')).toBeTruthy();
    expect(screen.getByText(/^Reinstall the latest APK from vorna\.app/)).toBeTruthy();
  });
});
