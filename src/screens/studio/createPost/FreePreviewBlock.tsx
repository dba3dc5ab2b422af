/*
 * Lets the creator choose a preview length and then make the clip of that length. One number,
 * owned by the parent, drives everything: the preset pills and the text field both write it
 * through onSeconds, and both are redrawn from it. A length of 0 means no preview, which empties
 * the field and hides the clip button.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import {
  FREE_PREVIEW_OPTIONS_SEC,
  VIDEO_PREVIEW_MAX_SEC,
  VIDEO_PREVIEW_RECOMMENDED_SEC,
} from '@/media/mediaLimits';
import { PillButton } from '@/screens/studio/createPost/PillButton';
import { previewSecondsFromText } from '@/screens/studio/createPost/composerRules';
import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface FreePreviewBlockProps {
  /**
   * Not limited to the presets. A typed value that equals a preset highlights that pill, and other
   * values leave all the pills plain.
   */
  seconds: number;
  /**
   * Means a clip already exists. It changes the button's text, icon and colour but does not
   * disable it, so onCreate can be called again.
   */
  ready: boolean;
  /**
   * Applies to the clip button alone; the pills and the field still accept a length.
   */
  disabled: boolean;
  /** 0 also drops the clip. */
  onSeconds: (seconds: number) => void;
  /**
   * Takes no length, so the handler has to use the seconds held by the parent.
   */
  onCreate: () => void;
}

const previewStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    block: { gap: spacing.sm },
    custom: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    field: {
      width: 80,
      minHeight: 44,
      paddingHorizontal: spacing.md,
      borderRadius: radii.md,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
      color: colors.textPrimary,
      fontFamily: fonts.semiBold,
      fontSize: 15,
    },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: 44,
      paddingHorizontal: spacing.md,
      borderRadius: radii.md,
      backgroundColor: colors.surface2,
    },
    actionText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textPrimary },
  }),
);

/** How much of a locked video fans watch for free, and the clip they watch. */
export const FreePreviewBlock = memo(function FreePreviewBlock({
  seconds,
  ready,
  disabled,
  onSeconds,
  onCreate,
}: FreePreviewBlockProps) {
  // Two style sets are used side by side: the shared one for looks common to the composer's cards,
  // and the local one for the field and the clip button.
  const theme = useAppTheme();
  const shared = composerStyles(theme);
  const styles = previewStyles(theme);
  // Used for both the visible text and the accessibility label. The seconds are filled in for
  // either wording, so the text follows each change of length.
  const actionText = ready
    ? t('createPost.previewReady', { seconds })
    : t('createPost.addPreviewClip', { seconds });
  // Typed text goes through previewSecondsFromText together with the upper limit before it reaches
  // the parent, and the field then shows the number that comes back, not the raw keystrokes. The
  // field takes at most three characters, so a limit of 1000 or more could not be typed. The hint
  // divides that limit by 60 to show minutes, which reads well while it is a multiple of 60: 120
  // would show as 2, but 90 as 1.5.
  return (
    <View style={styles.block} testID="createPost.freePreview">
      <Text style={shared.label}>{t('createPost.freePreview')}</Text>
      <Text style={shared.hint}>
        {t('createPost.freePreviewHint', {
          min: VIDEO_PREVIEW_RECOMMENDED_SEC.min,
          max: VIDEO_PREVIEW_RECOMMENDED_SEC.max,
          minutes: VIDEO_PREVIEW_MAX_SEC / 60,
        })}
      </Text>
      <View style={shared.rowWrap}>
        {FREE_PREVIEW_OPTIONS_SEC.map((option) => (
          <PillButton
            key={option.sec}
            testID={`createPost.preview.${option.sec}`}
            label={option.label}
            active={option.sec === seconds}
            onPress={() => onSeconds(option.sec)}
          />
        ))}
      </View>
      <View style={styles.custom}>
        <Text style={shared.label}>{t('createPost.customSeconds')}</Text>
        <TextInput
          testID="createPost.previewSeconds"
          accessibilityLabel={t('createPost.customSeconds')}
          value={seconds > 0 ? String(seconds) : ''}
          onChangeText={(text) => onSeconds(previewSecondsFromText(text, VIDEO_PREVIEW_MAX_SEC))}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={3}
          placeholder={t('createPost.exampleSeconds')}
          placeholderTextColor={theme.colors.textPlaceholder}
          style={styles.field}
        />
        <Text style={shared.hint}>
          {t('createPost.previewRangeHint', { max: VIDEO_PREVIEW_MAX_SEC })}
        </Text>
      </View>
      {seconds > 0 ? (
        <Pressable
          testID="createPost.previewClip"
          onPress={onCreate}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={actionText}
          accessibilityState={{ disabled }}
          style={({ pressed }) => [
            styles.action,
            pressed && shared.pressed,
            disabled && shared.disabled,
          ]}
        >
          <Ionicons
            name={ready ? 'checkmark-circle' : 'film-outline'}
            size={18}
            color={ready ? theme.colors.success : theme.colors.primary}
          />
          <Text style={styles.actionText}>{actionText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
