import { screen } from '@testing-library/react-native';

/**
 * Whether the switch with this test id is drawn on. Each platform's native switch
 * takes its state under a prop name of its own (Android's `on`, iOS's `value`),
 * and the unit suite renders the Android app.
 */
export function switchIsOn(testID: string): boolean {
  const element = screen.getByTestId(testID);
  // A host element's type is its native name.
  if ((element.type as unknown) !== 'AndroidSwitch') {
    throw new Error(`${testID} is drawn as ${String(element.type)}, not as Android's switch`);
  }
  return element.props.on;
}
