import type { ViewStyle } from 'react-native';

/**
 * A view that takes double taps (a photo's like): a browser's double click would also select the
 * word nearest to it, often the caption's, and tint the photo as selected.
 */
export const NO_TEXT_SELECTION = { userSelect: 'none' } as unknown as ViewStyle;
