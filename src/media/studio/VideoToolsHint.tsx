/*
 * Renders one line of muted text that states the allowed video length, worded by whether the
 * minimum is worth mentioning.
 */
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { studioColors } from '@/media/studio/studioColors';
import type { StudioParams } from '@/media/studio/studioParams';
import { fonts, spacing } from '@/theme';

const styles = StyleSheet.create({
  hint: {
    padding: spacing.lg,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 13,
    lineHeight: 19,
    color: studioColors.textMuted,
  },
});

/** A video's Tools tab: the lengths it must keep to. */
export function VideoToolsHint({
  params,
}: {
  params: Pick<StudioParams, 'minVideoSec' | 'maxVideoSec'>;
}) {
  const { minVideoSec: min, maxVideoSec: max } = params;
  // A minimum of 1 or less is left out: 1 and 15 give only the maximum, while 3 and 60 give the
  // range.
  return (
    <Text style={styles.hint} testID="studio.videoHint">
      {min > 1 ? t('studio.videoHintRange', { min, max }) : t('studio.videoHintMax', { max })}
    </Text>
  );
}
