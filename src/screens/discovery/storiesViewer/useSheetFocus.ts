import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone the system back action and the screen reader move in and out of the sheet. */
export function useSheetFocus(_sheet: RefObject<View | null>, _onDismiss?: () => void): void {}
