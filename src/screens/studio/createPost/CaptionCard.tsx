/*
 * Draws the caption field together with the controls that rewrite its text. The parent holds the
 * caption: typing, the two sign buttons and a picked mention each send a whole new string through
 * onCaption, and the next render shows it. That same string is read on each render for a mention
 * query, which feeds the search hook and decides whether the mention panel appears. Generating
 * ideas is also left to the parent, and shows here as a spinner inside the ideas button.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components';
import type { IconName } from '@/components/iconTypes';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { MentionPanel } from '@/screens/studio/createPost/MentionPanel';
import { PillButton } from '@/screens/studio/createPost/PillButton';
import {
  appendSign,
  applyMention,
  captionLength,
  mentionQuery,
} from '@/screens/studio/createPost/captionRules';
import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import type { PostType } from '@/screens/studio/createPost/composerTypes';
import { useMentionSearch } from '@/screens/studio/createPost/useMentionSearch';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface CaptionCardProps {
  postType: PostType;
  caption: string;
  /**
   * Receives the full new caption, not the piece that was typed or added. The field is controlled,
   * so a parent that drops the value leaves the old text in place.
   */
  onCaption: (text: string) => void;
  /**
   * While true, the ideas button is disabled and reports itself as busy, so a second press cannot
   * call onIdeas again.
   */
  generating: boolean;
  onIdeas: () => void;
}

const captionStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    ideas: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 36, minWidth: 44 },
    ideasText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.primary },
    tools: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    count: {
      marginLeft: 'auto',
      fontFamily: fonts.medium,
      fontSize: 12,
      color: colors.textSecondary,
    },
  }),
);

/**
 * The title serves twice: as the visible heading and as the accessibility label of the input, so
 * it has to make sense when read out alone.
 */
function headOf(postType: PostType): { icon: IconName; title: string } {
  if (postType === 'text') return { icon: 'document-text', title: 'Editorial Note' };
  if (postType === 'poll') return { icon: 'create-outline', title: 'Context (Optional)' };
  // Photo, video and reel posts fall through to here, and so would a post type added later.
  return { icon: 'create-outline', title: t('createPost.description') };
}

/** The caption with its topic and tag buttons, the count, mentions and the AI idea. */
export const CaptionCard = memo(function CaptionCard({
  postType,
  caption,
  onCaption,
  generating,
  onIdeas,
}: CaptionCardProps) {
  const theme = useAppTheme();
  const shared = composerStyles(theme);
  const styles = captionStyles(theme);
  const head = headOf(postType);
  const note = postType === 'text';
  // Null means there is nothing to look up. An empty string still opens the panel, because the
  // check in the markup compares with null and does not test for truthiness.
  const query = mentionQuery(caption);
  // Called even when the query is null, since hooks must run in the same order on each render.
  const mentions = useMentionSearch(query);

  // Works on the caption of the current render, then clears the search, whose results belonged to
  // the query just replaced.
  const pick = (username: string) => {
    onCaption(applyMention(caption, username));
    mentions.clear();
  };

  return (
    <View style={shared.card} testID="createPost.captionCard">
      <View style={shared.cardHead}>
        <Ionicons name={head.icon} size={18} color={theme.colors.primary} />
        <Text style={shared.cardTitle}>{head.title}</Text>
        <Pressable
          testID="createPost.ideas"
          onPress={onIdeas}
          disabled={generating}
          accessibilityRole="button"
          accessibilityLabel={t('createPost.ideas')}
          accessibilityState={{ disabled: generating, busy: generating }}
          style={({ pressed }) => [styles.ideas, pressed && shared.pressed]}
        >
          {generating ? (
            <ActivityIndicator size="small" color={theme.colors.primary} />
          ) : (
            <>
              <Ionicons name="sparkles" size={16} color={theme.colors.primary} />
              <Text style={styles.ideasText}>{t('createPost.ideas')}</Text>
            </>
          )}
        </Pressable>
      </View>
      <Input
        testID="createPost.caption"
        accessibilityLabel={head.title}
        value={caption}
        onChangeText={onCaption}
        multiline
        textAlignVertical="top"
        autoCapitalize="sentences"
        placeholder={
          note
            ? 'Share an update, behind-the-scenes thought, or announcement with your Lounge…'
            : t('createPost.descriptionPlaceholder')
        }
        style={{ minHeight: note ? 156 : 88 }}
      />
      <View style={styles.tools}>
        <PillButton
          testID="createPost.topic"
          label={t('createPost.topicTool')}
          onPress={() => onCaption(appendSign(caption, '#'))}
        />
        <PillButton
          testID="createPost.tag"
          label={t('createPost.tagSomeoneTool')}
          onPress={() => onCaption(appendSign(caption, '@'))}
        />
        {caption ? (
          <Text style={styles.count} testID="createPost.captionCount">
            {`${captionLength(caption)} chars`}
          </Text>
        ) : null}
      </View>
      {query !== null ? (
        <MentionPanel
          query={query}
          loading={mentions.loading}
          results={mentions.results}
          onPick={pick}
        />
      ) : null}
    </View>
  );
});
