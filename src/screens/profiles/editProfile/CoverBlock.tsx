/*
 * Shows a creator's cover inside a pressable box, or an invitation to add one when the address is
 * empty. The parent owns the address and the upload; the only state kept here is which address
 * failed to load. That state picks between the versioned address and the plain one on each render.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { withCacheBust } from '@/services/media';
import { useAppTheme } from '@/theme';

import { editProfileStyles } from './editProfileStyles';

export interface CoverBlockProps {
  /**
   * An empty string means there is no cover; it selects the empty box and its own accessibility
   * label.
   */
  cover: string;
  /**
   * While true the box ignores presses, reports itself busy and the chip shows the uploading text.
   */
  uploading: boolean;
  onUpload: () => void;
}

/** The creator's cover: a 2.8 : 1 box that shows the cover or invites one. */
export function CoverBlock({ cover, uploading, onUpload }: CoverBlockProps) {
  const theme = useAppTheme();
  const styles = editProfileStyles(theme);
  // Falls back to the plain address when no versioned one comes back; shown is then the same
  // address either way.
  const versioned = withCacheBust(cover) ?? cover;
  // The versioned address failed to load: the plain one is tried instead.
  const [failed, setFailed] = useState<string | null>(null);
  // The state holds the failed address, not a flag, so a cover with another versioned address
  // starts with that one again without a reset. If the plain address fails too, onError stores the
  // same value once more, which changes nothing and so causes no retry loop.
  const shown = failed === versioned ? cover : versioned;
  // The chip shows this text with or without a cover. Screen readers get it as the name of the box
  // only when there is a cover.
  const label = uploading ? t('editProfile.uploading') : t('editProfile.changeCover');
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('editProfile.coverPhoto')}</Text>
      <Text style={styles.hint}>{t('editProfile.coverHint')}</Text>
      <Pressable
        testID="editProfile.cover"
        onPress={onUpload}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel={cover ? label : t('editProfile.addCoverPhoto')}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        style={({ pressed }) => [
          styles.cover,
          cover !== '' && styles.coverFilled,
          pressed && styles.pressed,
        ]}
      >
        {cover ? (
          // The box's own label names it; the picture itself is decoration.
          <View aria-hidden style={styles.coverImage}>
            <Image
              testID="editProfile.coverImage"
              source={{ uri: shown }}
              style={styles.coverImage}
              contentFit="cover"
              contentPosition="center"
              accessible={false}
              onError={() => setFailed(versioned)}
            />
          </View>
        ) : (
          <>
            <Ionicons name="image-outline" size={28} color={theme.colors.textMuted} />
            <Text style={styles.coverEmpty}>{t('editProfile.addCoverPhoto')}</Text>
          </>
        )}
        <View style={styles.coverChip}>
          <Text style={styles.coverChipText} testID="editProfile.coverChip">
            {label}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
