import type { ImageStyle, StyleProp } from 'react-native';

/** A decorative picture that fills its box (cropped to cover it), as avatars and previews are. */
export interface CoverImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** Fades the picture in over this long once it has loaded. */
  fadeMs?: number;
  /** On a phone, lets a recycled list row swap pictures without showing the last one first. */
  recyclingKey?: string;
  onError?: () => void;
}
