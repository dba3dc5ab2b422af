import { Image } from 'expo-image';

import type { CoverImageProps } from './coverImageTypes';

/** A decorative picture cropped to its box, from the phone's memory and disk cache. */
export function CoverImage({ uri, style, testID, fadeMs, recyclingKey, onError }: CoverImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      recyclingKey={recyclingKey}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      transition={fadeMs}
      // An empty label is the web's empty alt: the picture is decorative.
      accessibilityLabel=""
      accessible={false}
      onError={onError}
    />
  );
}
