import type { StyleProp, ViewStyle } from 'react-native';

// The browser draws the video as a bare <video>, a replaced element: insets alone
// leave it at the clip's own pixel size in the corner of its frame. It takes the
// whole frame unless the caller sizes it, and the fit (cover or contain) then
// places the picture inside that box.
const FILL_FRAME: ViewStyle = { width: '100%', height: '100%' };

export const videoSurfaceStyle = (style: StyleProp<ViewStyle>): StyleProp<ViewStyle> => [
  FILL_FRAME,
  style,
];
