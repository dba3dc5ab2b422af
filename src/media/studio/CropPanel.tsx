/*
 * Shows a hint and a horizontally scrolling row of crop choices built from CROP_OPTIONS. A tap
 * passes the option's key to onCrop; the panel does no cropping itself and keeps no record of
 * which option was used last, so no tile is ever marked as selected.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { CROP_OPTIONS, type CropKey } from '@/media/studio/cropOptions';
import { studioColors } from '@/media/studio/studioColors';
import { fonts, radii, spacing } from '@/theme';

/**
 * Side of the square icon tile. The label sits under the tile in the same pressable, so tapping
 * the words works as well as tapping the icon.
 */
const TILE = 52;

const styles = StyleSheet.create({
  panel: { gap: spacing.md, paddingTop: spacing.md },
  hint: {
    paddingHorizontal: spacing.lg,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: studioColors.textMuted,
    textAlign: 'center',
  },
  row: { gap: spacing.md, paddingHorizontal: spacing.md },
  option: { alignItems: 'center', gap: 6 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: studioColors.tileBorder,
    backgroundColor: studioColors.tile,
  },
  label: { fontFamily: fonts.medium, fontSize: 11, color: studioColors.text },
  pressed: { opacity: 0.7 },
});

/** The aspect ratios a photo can be cut to; each tap cuts the current file at once. */
export const CropPanel = memo(function CropPanel({ onCrop }: { onCrop: (key: CropKey) => void }) {
  // Everything except onCrop comes from module constants and translations, so with memo the panel
  // redraws on a parent render only when that function changes. The option key serves three
  // purposes: React key, end of the test ID and argument of onCrop, so keys in CROP_OPTIONS must
  // be unique.
  return (
    <View style={styles.panel}>
      <Text style={styles.hint}>{t('studio.cropHint')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {CROP_OPTIONS.map((option) => (
          <Pressable
            key={option.key}
            testID={`studio.crop.${option.key}`}
            onPress={() => onCrop(option.key)}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <View style={styles.tile}>
              <Ionicons name={option.icon} size={22} color={studioColors.text} />
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});
