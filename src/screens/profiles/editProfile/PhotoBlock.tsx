/*
 * Draws the avatar with a camera badge and a caption, above two buttons for choosing a new
 * picture. The controls report through onUpload, which gets the picker source: the picture and the
 * first button pass 'library', the second button passes 'camera'. The block holds no state of its
 * own, so the parent runs the upload and hands the result back as props.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import type { PickerSource } from '@/platform/imagePickerTypes';
import { useAppTheme } from '@/theme';

import { editProfileStyles } from './editProfileStyles';

export interface PhotoBlockProps {
  name: string;
  /**
   * Goes to Avatar unchanged, so a version query on the address stays part of what is displayed.
   */
  photo: string;
  /**
   * One flag serves both sources: while a library upload runs, the camera button shows loading
   * too, the picture cannot be pressed and the caption reads as uploading.
   */
  uploading: boolean;
  onUpload: (source: PickerSource) => void;
}

/** The profile photo with its camera badge, and the library and camera buttons. */
export function PhotoBlock({ name, photo, uploading, onUpload }: PhotoBlockProps) {
  const theme = useAppTheme();
  const styles = editProfileStyles(theme);
  return (
    <>
      <View style={styles.photo}>
        <Pressable
          testID="editProfile.photo"
          onPress={() => onUpload('library')}
          disabled={uploading}
          accessibilityRole="button"
          accessibilityLabel={t('profile.profilePhoto')}
          accessibilityState={{ disabled: uploading, busy: uploading }}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Avatar uri={photo} name={name} size="xl" testID="editProfile.avatar" />
          <View style={styles.cameraBadge}>
            <Ionicons name="camera" size={16} color={theme.colors.onPrimary} />
          </View>
        </Pressable>
        <Text style={styles.photoCaption} testID="editProfile.photoCaption">
          {uploading ? t('editProfile.uploading') : t('profile.profilePhoto')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          title={t('editProfile.choosePhoto')}
          variant="outline"
          size="sm"
          loading={uploading}
          onPress={() => onUpload('library')}
          style={styles.half}
          testID="editProfile.choosePhoto"
        />
        <Button
          title={t('editProfile.takePhoto')}
          variant="ghost"
          size="sm"
          loading={uploading}
          onPress={() => onUpload('camera')}
          style={styles.half}
          testID="editProfile.takePhoto"
        />
      </View>
    </>
  );
}
