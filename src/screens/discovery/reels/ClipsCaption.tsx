import { memo, useState } from 'react';
import { Platform, Pressable, type StyleProp, type TextStyle } from 'react-native';

import { CaptionText } from '@/components/post';
import { NO_TAB_STOP } from '@/components/pressable/noTabStop';
import { t } from '@/i18n';
import { AppThemeOverride, nightTheme } from '@/theme';

const CLAMPED_LINES = 3;

/** A clip's caption: three lines until tapped, then the whole text; tags and names lead to search. */
export const ClipsCaption = memo(function ClipsCaption({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable
      testID="clipsCaption"
      onPress={() => setExpanded((open) => !open)}
      // In the browser the caption's tags and names are links, which a button may not hold:
      // there the caption stays text that toggles on a click, and no tab stop: its links are.
      {...(Platform.OS === 'web'
        ? NO_TAB_STOP
        : {
            accessibilityRole: 'button' as const,
            accessibilityLabel: expanded ? t('clips.collapseCaption') : t('clips.expandCaption'),
            accessibilityState: { expanded },
          })}
    >
      {/* On the clip's dark scrim in either look: the day colours would draw its tags at 2.4:1. */}
      <AppThemeOverride theme={nightTheme}>
        <CaptionText
          text={text}
          style={style}
          numberOfLines={expanded ? undefined : CLAMPED_LINES}
          testID="clipsCaption.text"
        />
      </AppThemeOverride>
    </Pressable>
  );
});
