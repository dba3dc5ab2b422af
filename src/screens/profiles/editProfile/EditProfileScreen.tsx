/*
 * The profile edit form, which joins several hooks into one screen. The form hook holds the typed
 * values, the media hook uploads photo and cover, and the save hook sends the values when the
 * button is pressed. A new photo address flows from the media hook back into the form values, so a
 * later save carries it. Leaving through the header and finishing a save share one callback, which
 * drops the kept changes and then navigates. The creator sections appear only when both the app's
 * fan check and the account role allow them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormRevealProvider, useFormReveal } from '@/components/formReveal';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { useAuthStore } from '@/store/authStore';
import { spacing, useAppTheme } from '@/theme';
import { shownHandle } from '@/utils/format';

import { CoverBlock } from './CoverBlock';
import { CategoryBlock, MembershipBlock, MessagesBlock } from './CreatorTermsBlocks';
import {
  BIO_MAX_LENGTH,
  DISPLAY_NAME_MAX_LENGTH,
  PROFILE_FIELDS,
  type ProfileField,
} from './editProfileForm';
import { editProfileStyles } from './editProfileStyles';
import { PhotoBlock } from './PhotoBlock';
import { useEditProfileForm } from './useEditProfileForm';
import { useFocusScroll } from './useFocusScroll';
import { useProfileMedia } from './useProfileMedia';
import { useSaveProfile } from './useSaveProfile';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'EditProfile'>;

/**
 * How the signed-in user appears: photo, name and bio for everybody; cover,
 * category, membership price and the message mode for a creator in the Studio.
 */
export function EditProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'EditProfile'>>();
  const theme = useAppTheme();
  const styles = editProfileStyles(theme);
  const insets = useSafeInsets();
  const { user, isFan, appMode } = useAuth();
  // Both checks must pass. A user with the role 'fan' gets the short form even when isFan is
  // false, and so does any user while isFan is true. This one flag drives the title, the texts,
  // the creator blocks, the save options and the fallback route.
  const creatorForm = !isFan && user?.role !== 'fan';

  // The bio the account had when the form opened decides whether an empty field clears it.
  const storedBio = useRef(useAuthStore.getState().user?.bio).current;
  const form = useEditProfileForm(user, creatorForm);
  // Taken out of form so that the callback below depends on set alone and keeps its identity for
  // as long as set does, even if form is a new object on each render.
  const { set } = form;
  // Copies the address of a saved photo into the form values, so shownPhoto and the next save use
  // it instead of an older one.
  const onAvatarSaved = useCallback((address: string) => set('avatarAddress', address), [set]);
  // A missing banner becomes an empty string, which CoverBlock treats as having no cover.
  const media = useProfileMedia(user?.bannerUrl ?? '', onAvatarSaved);

  const leave = useCallback(() => {
    // With no screen to return to, for instance when this one is the first in the stack, it opens
    // a tab root instead. Creator tabs need both creator mode and the creator form: with appMode
    // 'creator' and the role 'fan' the user lands on FanTabs.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(appMode === 'creator' && creatorForm ? 'CreatorTabs' : 'FanTabs');
  }, [appMode, creatorForm, navigation]);
  // The parts work together: registry goes to the provider so nested blocks can take part,
  // focusRef connects the inputs drawn directly here, and scrollRef has to sit on the ScrollView
  // that holds them all.
  const { scrollRef, reveal, registry, focusRef } = useFormReveal(PROFILE_FIELDS);
  // Adapts a single refused field to reveal, which takes a list. Being memoised, it changes only
  // when reveal does.
  const refused = useCallback((field: ProfileField) => reveal([field]), [reveal]);
  const { forget } = form;
  // Saved, or left without saving: either way the kept changes are done with.
  const done = useCallback(() => {
    // The kept changes are dropped before navigating, so the screen that opens next does not find
    // them still stored.
    forget();
    leave();
  }, [forget, leave]);
  // The two outcomes are handed in as callbacks: done closes the form, while refused keeps it open
  // and brings the field concerned into view.
  const { saving, save } = useSaveProfile(done, refused);
  // The focus parameter is optional, and the optional chaining covers a route opened without any
  // parameters. The handler is passed to MembershipBlock, so scrolling to that block can wait
  // until its position is known; on a fan form the block is not drawn and the handler is not
  // called.
  const onMembershipLayout = useFocusScroll(scrollRef, route.params?.focus);

  const { values } = form;
  // The first available photo wins: the pending one, then the form's address, then the account's.
  // With no pending photo and an empty avatarAddress the account's avatarUrl is shown, because ||
  // skips empty strings where ?? would stop at them. The final empty string stands for no photo.
  const shownPhoto = media.pendingPhoto ?? (values.avatarAddress || user?.avatarUrl || '');
  // Saving while a photo or cover is being saved would send the old address.
  const uploading = media.photoUploading || media.coverUploading;

  // Sends the values of the current render. storedBio stays what it was on the first render, even
  // if the account in the store changes while the form is open, so the decision about clearing the
  // bio rests on the same starting point throughout.
  const onSave = () =>
    void save(values, {
      creatorForm,
      storedBio,
      messageModeKnown: form.messageModeKnown,
    });

  // The header's back button runs done rather than a bare leave, so going back that way also drops
  // the kept changes. The bottom padding adds the safe area inset to the normal spacing, which
  // keeps the save button clear of the system bar. Taps are set to "handled" so that pressing a
  // chip or button while the keyboard is open acts at once instead of only closing the keyboard.
  return (
    <Screen
      title={creatorForm ? t('editProfile.editProfileCreator') : t('profile.editProfile')}
      showBack
      onBack={done}
      testID="editProfile"
    >
      <FormRevealProvider registry={registry}>
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
          keyboardShouldPersistTaps="handled"
          testID="editProfile.scroll"
        >
          <View style={styles.intro}>
            <Text style={styles.introText}>
              {creatorForm ? t('editProfile.creatorIntro') : t('editProfile.fanIntro')}
            </Text>
          </View>

          <PhotoBlock
            name={values.displayName || user?.displayName || ''}
            photo={shownPhoto}
            uploading={media.photoUploading}
            onUpload={(source) => void media.uploadPhoto(source)}
          />

          {creatorForm ? (
            <CoverBlock
              cover={media.coverAddress}
              uploading={media.coverUploading}
              onUpload={() => void media.uploadCover()}
            />
          ) : null}

          <View style={styles.block}>
            <Text style={styles.label}>{t('auth.username')}</Text>
            <Text style={styles.username} testID="editProfile.username">
              {shownHandle(user?.username) || '@'}
            </Text>
            <Text style={styles.hint}>{t('editProfile.usernamePermanent')}</Text>
          </View>

          <Input
            ref={focusRef('displayName')}
            label={t('editProfile.displayName')}
            placeholder={t('editProfile.publicNamePlaceholder')}
            value={values.displayName}
            onChangeText={(text) => set('displayName', text)}
            maxLength={DISPLAY_NAME_MAX_LENGTH}
            autoComplete="name"
            textContentType="name"
            autoCapitalize="words"
            returnKeyType="next"
            testID="editProfile.displayName"
          />

          <Input
            ref={focusRef('bio')}
            label={creatorForm ? t('editProfile.bioRequiredLabel') : t('creator.bio')}
            placeholder={
              creatorForm
                ? t('editProfile.bioCreatorPlaceholder')
                : t('editProfile.bioFanPlaceholder')
            }
            value={values.bio}
            onChangeText={(text) => set('bio', text)}
            maxLength={BIO_MAX_LENGTH}
            multiline
            numberOfLines={4}
            autoComplete="off"
            style={styles.bio}
            testID="editProfile.bio"
          />

          {creatorForm ? (
            <>
              <CategoryBlock
                category={values.category}
                onChoose={(label) => set('category', label)}
              />
              <MembershipBlock
                free={values.free}
                priceText={values.priceText}
                onChooseFree={form.chooseFree}
                onPriceText={form.setPriceText}
                onLayout={onMembershipLayout}
              />
              <MessagesBlock open={values.messagesOpen} onChoose={form.chooseMessagesOpen} />
            </>
          ) : null}

          <Button
            title={t('editProfile.saveChanges')}
            onPress={onSave}
            loading={saving}
            disabled={uploading}
            fullWidth
            style={styles.save}
            testID="editProfile.save"
          />
        </ScrollView>
      </FormRevealProvider>
    </Screen>
  );
}
