/*
 * Draws the photo, public name and cover fields of the creator's profile. Nothing is uploaded
 * here: pressing the photo or cover calls back to the parent, which reports progress through the
 * two uploading flags and the result through a new address. Each field shows its own error, and
 * each registers with the form reveal under its own key. The name also feeds the avatar, so a
 * change to it reaches both the input and the picture beside it.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { useRevealBox, useRevealFocus } from '@/components/formReveal';
import { Avatar } from '@/components/Avatar';
import { Input } from '@/components/Input';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { withCacheBust } from '@/services/media';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import { FieldError, FieldLabel } from './OnboardingParts';
import { onboardingStyles } from './onboardingStyles';

/**
 * A fixed height keeps the layout still when the prompt is replaced by an image, because the image
 * is positioned absolutely and adds no height of its own.
 */
export const COVER_HEIGHT = 140;

/**
 * Both addresses are empty strings until there is a picture, and that emptiness is what selects
 * the "add" wording for the photo and the prompt for the cover.
 */
export interface LookStepProps {
  displayName: string;
  avatarUrl: string;
  bannerUrl: string;
  /**
   * Swaps the photo's action text for a spinner and marks the control as busy to screen readers.
   * The avatar stays visible meanwhile.
   */
  photoUploading: boolean;
  /**
   * Disables the cover while it is true, so a second press cannot start another upload, and
   * changes the chip's text to say that one is running.
   */
  coverUploading: boolean;
  /**
   * Holds just the messages this step can show. The parent may pass a wider object, as
   * OnboardingStepBody does with the errors of the whole set-up.
   */
  errors: { stageName?: string; avatar?: string; cover?: string };
  onDisplayName: (text: string) => void;
  onUploadAvatar: () => void;
  onUploadCover: () => void;
}

/**
 * The cover's hidden overflow trims the absolutely placed image to the rounded corners. The chip
 * comes after the image in the markup, so it is painted over it, and its dark translucent
 * background keeps the white text readable on a bright picture.
 */
const lookStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    photoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
    photoText: { flex: 1, gap: spacing.xxs },
    photoAction: {
      fontSize: 15,
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      color: colors.primary,
    },
    cover: {
      height: COVER_HEIGHT,
      borderRadius: radii.lg,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.border,
      backgroundColor: colors.surface1,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
    },
    coverImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    coverPrompt: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.textSecondary },
    chip: {
      position: 'absolute',
      right: spacing.sm,
      bottom: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
      borderRadius: radii.full,
      backgroundColor: 'rgba(0,0,0,0.72)',
    },
    chipText: { fontSize: 12, fontFamily: fonts.semiBold, color: '#FFFFFF' },
  }),
);

/** Step 3: the public face: photo, name and cover. */
export function LookStep({
  displayName,
  avatarUrl,
  bannerUrl,
  photoUploading,
  coverUploading,
  errors,
  onDisplayName,
  onUploadAvatar,
  onUploadCover,
}: LookStepProps) {
  const theme = useAppTheme();
  const styles = onboardingStyles(theme);
  const look = lookStyles(theme);
  // An empty address gives the "add" wording and any other the "change" wording. The text is
  // hidden during an upload, when the spinner stands in its place.
  const photoAction = avatarUrl ? t('creatorOnb.changePhoto') : t('creatorOnb.addPhoto');
  // The address is adjusted only for display, and bannerUrl itself is left alone. With no banner
  // the value is undefined, which makes the markup below draw the icon and prompt instead of an
  // Image without a source.
  const cover = bannerUrl ? withCacheBust(bannerUrl) : undefined;

  // One box and one focus target for each field, under the keys 'avatar', 'stageName' and 'cover'
  // that the screen's ERROR_ORDER lists in that same order. The name's key is 'stageName' although
  // its prop is displayName, and its error uses 'stageName' too. The focus refs sit on the
  // pressables for the pictures and on the Input for the name.
  const avatarBox = useRevealBox('avatar');
  const avatarFocus = useRevealFocus('avatar');
  const nameBox = useRevealBox('stageName');
  const nameField = useRevealFocus('stageName');
  const coverBox = useRevealBox('cover');
  const coverFocus = useRevealFocus('cover');
  return (
    <View style={styles.body}>
      <View style={styles.field} ref={avatarBox}>
        <FieldLabel text={t('profile.profilePhoto')} />
        <Text style={styles.hint}>{t('creatorOnb.photoRequiredHint')}</Text>
        <Pressable
          ref={avatarFocus}
          onPress={onUploadAvatar}
          accessibilityRole="button"
          accessibilityState={{ busy: photoUploading }}
          style={look.photoRow}
          testID="creatorOnb.photo"
        >
          <Avatar
            uri={avatarUrl ? withCacheBust(avatarUrl) : undefined}
            name={displayName.trim() || t('creator.creatorName')}
            size="xl"
            testID="creatorOnb.photo.avatar"
          />
          <View style={look.photoText}>
            {photoUploading ? (
              <ActivityIndicator color={theme.colors.primary} testID="creatorOnb.photo.busy" />
            ) : (
              <Text style={look.photoAction}>{photoAction}</Text>
            )}
            <Text style={styles.hint}>{t('creatorOnb.squareCropHint')}</Text>
          </View>
        </Pressable>
        <FieldError message={errors.avatar} testID="creatorOnb.error.avatar" />
      </View>

      <View style={styles.field} ref={nameBox}>
        <FieldLabel text={t('editProfile.displayName')} />
        <Input
          ref={nameField}
          value={displayName}
          onChangeText={onDisplayName}
          placeholder={t('creatorOnb.publicNamePlaceholder')}
          accessibilityLabel={t('editProfile.displayName')}
          autoComplete="name"
          error={errors.stageName}
          testID="creatorOnb.displayName"
        />
      </View>

      <View style={styles.field} ref={coverBox}>
        <FieldLabel text={t('editProfile.coverPhoto')} />
        <Text style={styles.hint}>{t('creatorOnb.coverHint')}</Text>
        <Pressable
          ref={coverFocus}
          onPress={onUploadCover}
          disabled={coverUploading}
          accessibilityRole="button"
          accessibilityState={{ disabled: coverUploading, busy: coverUploading }}
          style={[look.cover, errors.cover ? styles.errorBorder : null]}
          testID="creatorOnb.cover"
        >
          {cover ? (
            <Image
              source={{ uri: cover }}
              style={look.coverImage}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="creatorOnb.cover.image"
            />
          ) : (
            <>
              <Ionicons name="image-outline" size={28} color={theme.colors.textMuted} />
              <Text style={look.coverPrompt}>{t('creatorOnb.addCoverPhoto')}</Text>
            </>
          )}
          <View style={look.chip}>
            <Text style={look.chipText}>
              {coverUploading ? t('creatorOnb.uploading') : t('creatorOnb.changeCover')}
            </Text>
          </View>
        </Pressable>
        <FieldError message={errors.cover} testID="creatorOnb.error.cover" />
      </View>
    </View>
  );
}
