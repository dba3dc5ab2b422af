import type { TextStyle } from 'react-native';

/**
 * A field inside a rounded frame shows its focus on the frame; the browser's
 * own ring would draw a second, square one inside it.
 */
export const NO_FIELD_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
