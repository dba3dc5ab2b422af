// The browser's own image (react-native-web's, already in the first file) draws avatars and
// previews: the image library's web player would add its code to the homes' first screen for a
// cover crop and a fade, which a style does as well. The HTTP cache is the browser's.
import { useState } from 'react';
import { Image, type ImageStyle } from 'react-native';

import type { CoverImageProps } from './coverImageTypes';

/** The opacity fade react-native-web passes to the page as a CSS transition. */
const fadeStyle = (ms: number, shown: boolean) =>
  ({
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${ms}ms`,
  }) as ImageStyle;

/** A decorative picture cropped to its box; a new address fades in afresh. */
export function CoverImage({ uri, style, testID, fadeMs = 0, onError }: CoverImageProps) {
  // The address whose picture has loaded: another one starts hidden until it has.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={[style, fadeMs > 0 && fadeStyle(fadeMs, loadedUri === uri)]}
      // An empty label is an empty alt: the picture is decorative.
      accessibilityLabel=""
      onLoad={() => setLoadedUri(uri)}
      onError={onError}
    />
  );
}
