import type { ViewStyle } from 'react-native';

/** A phone selects no text on a double tap: nothing to take away. */
export const NO_TEXT_SELECTION: ViewStyle = {};
