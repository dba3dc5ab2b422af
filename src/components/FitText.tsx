import { Text, type TextProps } from 'react-native';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  /** The smallest share of the style's size the text may shrink to before it is cut. */
  minimumFontScale?: number;
}

/** A one-line label that takes a smaller size where its box is too narrow for it. */
export function FitText({ minimumFontScale = 0.7, ...props }: FitTextProps) {
  return (
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}
