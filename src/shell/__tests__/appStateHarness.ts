import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Takes over the app-state events the test renderer's stub swallows: the test
 * moves the app between foreground and background by hand.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  (AppState as { currentState: AppStateStatus }).currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as Listener;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    /** Reports a new app state to every listener, as the system would. */
    emit(state: AppStateStatus) {
      (AppState as { currentState: AppStateStatus }).currentState = state;
      act(() => listeners.forEach((listener) => listener(state)));
    },
    listenerCount: () => listeners.size,
  };
}
