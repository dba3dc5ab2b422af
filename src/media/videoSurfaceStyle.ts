import type { StyleProp, ViewStyle } from 'react-native';

/** The phone's video view is a native view: the caller's layout places and sizes it as it is. */
export const videoSurfaceStyle = (style: StyleProp<ViewStyle>): StyleProp<ViewStyle> => style;
