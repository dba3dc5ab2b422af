import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { captionSearchQuery, parseCaption, type CaptionPart } from '@/components/post/captionParts';
import { navigateWhenReady, navigationRef } from '@/navigation/navigationRef';
import { fonts, themeValue, useAppTheme } from '@/theme';

/*
 * Props (kept stable for the post card, the post detail screen and the clips
 * caption):
 *   text           the caption; any value is accepted, empty draws nothing
 *   style          the caller's text style, laid over the base style
 *   numberOfLines  optional line limit (absent: no limit)
 *   leading        optional element drawn first in the same run of text,
 *                  such as the creator's name
 *   testID         optional, default "caption"
 * A hashtag tap opens Search with "#" + the lower-cased tag, a mention tap
 * with "@" + the lower-cased name.
 */
export interface CaptionTextProps {
  text: unknown;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  leading?: ReactNode;
  testID?: string;
}

const captionStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    base: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20, color: colors.textPrimary },
    hashtag: { fontFamily: fonts.semiBold, color: colors.primary },
    mention: { fontFamily: fonts.semiBold, color: colors.secondary },
  }),
);

/** Opens the search screen on a query from anywhere in the signed-in app. */
export function openSearch(query: string): void {
  navigateWhenReady(() => navigationRef.navigate('Search', { initialQuery: query }));
}

function partKey(part: CaptionPart, index: number): string {
  return `${index}:${part.type}`;
}

/** A caption whose hashtags and mentions lead to search. */
export const CaptionText = memo(function CaptionText({
  text,
  style,
  numberOfLines,
  leading,
  testID = 'caption',
}: CaptionTextProps) {
  const styles = captionStyles(useAppTheme());
  const parts = useMemo(() => parseCaption(text), [text]);
  if (parts.length === 0 && (leading === undefined || leading === null || leading === false)) {
    return null;
  }
  return (
    <Text testID={testID} style={[styles.base, style]} numberOfLines={numberOfLines}>
      {leading}
      {parts.map((part, index) => {
        const query = captionSearchQuery(part);
        if (query === null) return part.value;
        return (
          <Text
            key={partKey(part, index)}
            testID={`${testID}.${part.type}`}
            accessibilityRole="link"
            style={part.type === 'hashtag' ? styles.hashtag : styles.mention}
            onPress={() => openSearch(query)}
          >
            {part.value}
          </Text>
        );
      })}
    </Text>
  );
});
