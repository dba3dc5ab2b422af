import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { optimizedUri } from '@/media/optimizedUri';

export const PICTURE_FADE_MS = 120;

export interface LibraryPictureProps {
  uri: string;
  /** The row's item id: a recycled row shows its own picture, not the previous one's. */
  recyclingKey: string;
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row's picture. It repeats what the row's name says, so screen readers skip it. */
export const LibraryPicture = memo(function LibraryPicture({
  uri,
  recyclingKey,
  width,
  style,
  testID,
}: LibraryPictureProps) {
  return (
    <View style={style} aria-hidden importantForAccessibility="no-hide-descendants">
      <Image
        source={{ uri: optimizedUri(uri, width) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={PICTURE_FADE_MS}
        recyclingKey={recyclingKey}
        accessible={false}
        testID={testID}
      />
    </View>
  );
});
