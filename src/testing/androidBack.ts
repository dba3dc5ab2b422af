import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * Presses Android's back button as the system does: the handlers run newest first until one
 * takes the press; when none does the app is left. Resolves with whether it was left.
 */
export function pressAndroidBack(): boolean {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    DeviceEventEmitter.emit('hardwareBackPress');
    return exit.mock.calls.length > 0;
  } finally {
    exit.mockRestore();
  }
}
