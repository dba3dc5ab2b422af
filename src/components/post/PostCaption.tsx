import { Pressable, Text } from 'react-native';

import { CaptionText } from '@/components/post/CaptionText';
import { NO_TAB_STOP } from '@/components/pressable/noTabStop';
import { postCardStyles } from '@/components/post/postCardStyles';
import { useAppTheme } from '@/theme';
import { shownName } from '@/utils/format';

export interface PostCaptionProps {
  text: string;
  /** No limit when absent. */
  lines: number | undefined;
  /** Expanded now (drawn in full); the caller keeps it. */
  expanded: boolean;
  /** A tap anywhere on the caption expands or collapses it. */
  onPress: () => void;
  /** Drawn in bold before the caption. */
  leadingName?: string;
  /** "note": the larger type of a text post. */
  size?: 'caption' | 'note';
  testID?: string;
}

/** A post card's caption or text-post note; a tap expands or collapses it. */
export function PostCaption({
  text,
  lines,
  onPress,
  leadingName,
  size = 'caption',
  testID = 'postCard.caption',
}: PostCaptionProps) {
  const styles = postCardStyles(useAppTheme());
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // No button role: the caption holds hashtag and mention links, and a button's
      // content is not reachable on its own. Expanding only changes how much is drawn (a screen
      // reader reads it all), so it is no tab stop either: its links are.
      {...NO_TAB_STOP}
      style={styles.section}
    >
      <CaptionText
        testID={`${testID}Text`}
        text={text}
        style={size === 'note' ? styles.note : styles.caption}
        numberOfLines={lines}
        leading={
          leadingName ? (
            <Text style={styles.captionName}>{`${shownName(leadingName)} `}</Text>
          ) : undefined
        }
      />
    </Pressable>
  );
}
