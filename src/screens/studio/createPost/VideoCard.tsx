/*
 * Groups the settings of a video or clip: the comments switch, the upload quality and, when asked
 * for, the free preview block. It stores nothing and passes each change to the owner, which sends
 * the new values back as props. The quality chips come from VIDEO_QUALITY_OPTIONS, so a new option
 * there appears here without further work.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { VIDEO_QUALITY_OPTIONS, type VideoQuality } from '@/media/mediaLimits';
import { FreePreviewBlock } from '@/screens/studio/createPost/FreePreviewBlock';
import { SwitchRow } from '@/screens/studio/createPost/SwitchRow';
import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface VideoCardProps {
  commentsEnabled: boolean;
  onToggleComments: () => void;
  /**
   * Compared with each option's key; the chip that matches is drawn as selected.
   */
  quality: VideoQuality;
  onQuality: (quality: VideoQuality) => void;
  /** A video post (not a clip) for members or pay once. */
  showPreview: boolean;
  /**
   * This and the other preview props go straight to FreePreviewBlock and have no effect while
   * showPreview is false.
   */
  previewSeconds: number;
  previewReady: boolean;
  previewDisabled: boolean;
  onPreviewSeconds: (seconds: number) => void;
  onCreatePreview: () => void;
}

/**
 * A basis of 47% puts two chips on a line: 94% leaves 6% for the gap, while three would need 141%.
 * flexGrow then fills the rest, so with an odd number of options the last chip takes a whole line.
 * At a grid width of 320, the gap may be up to about 19 before the pairs break apart.
 */
const videoStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    chip: {
      flexBasis: '47%',
      flexGrow: 1,
      padding: spacing.md,
      borderRadius: radii.md,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
      gap: 2,
    },
    chipActive: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
    chipLabel: { fontFamily: fonts.bold, fontSize: 13, color: colors.textPrimary },
  }),
);

/** Comments, upload quality and the free preview of a video or clip. */
export const VideoCard = memo(function VideoCard(props: VideoCardProps) {
  const theme = useAppTheme();
  const shared = composerStyles(theme);
  const styles = videoStyles(theme);
  return (
    <View style={shared.card} testID="createPost.videoCard">
      <View style={shared.cardHead}>
        <Ionicons name="options-outline" size={18} color={theme.colors.primary} />
        <Text style={shared.cardTitle}>Video & Playback</Text>
      </View>
      <SwitchRow
        testID="createPost.comments"
        title="Allow Comments"
        subtitle="Let fans reply on this video"
        value={props.commentsEnabled}
        onToggle={props.onToggleComments}
      />
      <Text style={shared.label}>{t('createPost.uploadQuality')}</Text>
      <View style={styles.grid}>
        {VIDEO_QUALITY_OPTIONS.map((option) => {
          // Selection is derived on each render instead of being stored, so it can't drift from
          // the owner's value.
          const active = option.key === props.quality;
          // Each chip is announced as a radio button with its label and hint read together.
          // Tapping the selected chip calls onQuality again with the same key, so the owner should
          // expect repeats.
          return (
            <Pressable
              key={option.key}
              testID={`createPost.quality.${option.key}`}
              onPress={() => props.onQuality(option.key)}
              accessibilityRole="radio"
              accessibilityLabel={`${option.label}, ${option.hint}`}
              accessibilityState={{ checked: active }}
              aria-checked={active}
              style={({ pressed }) => [
                styles.chip,
                active && styles.chipActive,
                pressed && shared.pressed,
              ]}
            >
              <Text style={styles.chipLabel}>{option.label}</Text>
              <Text style={shared.hint}>{option.hint}</Text>
            </Pressable>
          );
        })}
      </View>
      {props.showPreview ? (
        <>
          <View style={shared.divider} />
          <FreePreviewBlock
            seconds={props.previewSeconds}
            ready={props.previewReady}
            disabled={props.previewDisabled}
            onSeconds={props.onPreviewSeconds}
            onCreate={props.onCreatePreview}
          />
        </>
      ) : null}
    </View>
  );
});
