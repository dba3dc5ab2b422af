/*
 * Joins the live preview, the section tabs, the panel of the open section and the Save button into
 * one scrolling screen. The open tab is local state; the look, the upload and save progress and
 * the actions come from `useProfileLook`. The same `look` goes to the preview and to the panel, so
 * a choice made below is drawn above on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { spacing, useAppTheme } from '@/theme';

import { customizationStyles } from './customizationStyles';
import { LookPanel } from './LookPanel';
import { LookTabs } from './LookTabs';
import type { LookTab } from './profileLook';
import { StageProfilePreview } from './StageProfilePreview';
import { useProfileLook } from './useProfileLook';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'CreatorCustomization'>;

/**
 * "Profile Look": the creator's badge, cover photo or animated cover, category
 * and photo, shown together in a live preview of the public header.
 */
export function CreatorCustomizationScreen() {
  const navigation = useNavigation<Navigation>();
  const styles = customizationStyles(useAppTheme());
  const insets = useSafeInsets();
  const { user } = useAuth();
  const [tab, setTab] = useState<LookTab>('badge');

  // Without a route to go back to, for example when this screen is the first in the stack, it
  // opens the creator tabs instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('CreatorTabs');
  }, [navigation]);
  // The hook gets the plain `leave`, not `back`, so leaving from there does not pass through
  // `forgetChoices`.
  const lookState = useProfileLook(leave);
  const { look, uploading, saving } = lookState;
  // One request at a time: the photo, the cover and the save wait for each other.
  const busy = uploading !== null || saving;
  // Taken out by name so that `back` depends on this one function and not on the whole hook
  // result.
  const { forgetChoices } = lookState;
  // The header's back button drops unsaved choices before it navigates.
  const back = useCallback(() => {
    forgetChoices();
    leave();
  }, [forgetChoices, leave]);

  // `busy` blocks both upload controls during any request, while Save is disabled by an upload and
  // shows its own loading state during a save. The name fallbacks use `||`, so an empty name
  // counts as missing too.
  return (
    <Screen title={t('profileLook.title')} showBack onBack={back} testID="profileLook">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
        showsVerticalScrollIndicator={false}
        testID="profileLook.scroll"
      >
        <StageProfilePreview
          displayName={user?.displayName || t('creator.creatorName')}
          username={user?.username || 'creator'}
          avatarUrl={look.avatar}
          bannerUrl={look.cover}
          coverStyleKey={look.coverStyle}
          emojiPrefix={look.badge}
          category={look.category}
          verified={user?.isVerified === true}
          onAvatarPress={lookState.uploadAvatar}
          onBannerPress={lookState.uploadBanner}
          avatarUploading={uploading === 'avatar'}
          bannerUploading={uploading === 'banner'}
          uploadsDisabled={busy}
        />
        <LookTabs active={tab} onChange={setTab} />
        <LookPanel
          tab={tab}
          look={look}
          choose={lookState.choose}
          uploadBanner={lookState.uploadBanner}
          removeCover={lookState.removeCover}
          bannerUploading={uploading === 'banner'}
          uploadsDisabled={busy}
        />
        <Button
          title={t('profileLook.saveProfileLook')}
          onPress={lookState.save}
          loading={saving}
          disabled={uploading !== null}
          fullWidth
          testID="profileLook.save"
        />
      </ScrollView>
    </Screen>
  );
}
