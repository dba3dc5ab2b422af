/*
 * Lays out the fan's hub as one scroll of cards and wires their taps to navigation, sharing, chat,
 * the studio switch and sign-out. Query results pass through the plain helpers of fanHubValues,
 * and most cards then get the derived values and callbacks as props. Navigation goes through the
 * functions of one hook: openRoot for screens such as Settings, openTab for Discover. Opening a
 * chat and switching to the studio are the slower actions, and each has its own hook to run it.
 * The waitlist and the collections take up room only when they have something to show.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FanHeaderIconButton, FanTabShell } from '@/components/fanShell';
import { useMyBoards } from '@/hooks/boards';
import { useFollowingIds } from '@/hooks/follow';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useSubscriptions } from '@/hooks/useSubscriptions';
import { useWaitlist } from '@/hooks/useWaitlist';
import { t } from '@/i18n';
import { useAuth } from '@/navigation/useAuth';
import { showAlert } from '@/platform/alert';
import { FanProfileCompletion } from '@/screens/profiles/completion/FanProfileCompletion';
import { FanIdentityCard } from '@/screens/profiles/fanHub/FanIdentityCard';
import { FanLinksCard } from '@/screens/profiles/fanHub/FanLinksCard';
import { FanStatsBar } from '@/screens/profiles/fanHub/FanStatsBar';
import {
  activeMemberships,
  fanHubCounts,
  needsContactDetails,
  shownAvatarAddress,
  waitlistRows,
} from '@/screens/profiles/fanHub/fanHubValues';
import { HubPromptCard } from '@/screens/profiles/fanHub/HubPromptCard';
import { useFanHubNavigation } from '@/screens/profiles/fanHub/hubNavigation';
import { MembershipsCard } from '@/screens/profiles/fanHub/MembershipsCard';
import { openMemberChat } from '@/screens/profiles/fanHub/openMemberChat';
import { useAvatarChange } from '@/screens/profiles/fanHub/useAvatarChange';
import { useStudioSwitch } from '@/screens/profiles/fanHub/useStudioSwitch';
import { WaitlistCard } from '@/screens/profiles/fanHub/WaitlistCard';
import { MyCollectionsSection } from '@/screens/profiles/MyCollectionsSection';
import { shareProfile } from '@/services/share';
import type { Subscription } from '@/services/subscriptions';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * The colours come from the theme, so this is a function of the theme and not a finished style
 * sheet; the component calls it with the current theme on each render.
 */
const screenStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.lg },
    signOut: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      minHeight: 52,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.errorMuted,
      backgroundColor: colors.card,
    },
    pressed: { opacity: 0.8 },
    signOutText: { fontSize: 15, fontFamily: fonts.bold, color: colors.error },
  }),
);

/**
 * The fan's own page (the "Profile" tab). It owns no server data: every list comes from
 * another part's query; one not loaded (or failed) shows a dash, never a zero. Built once with
 * the tabs, it refreshes nothing on focus.
 */
export function FanProfileScreen() {
  const theme = useAppTheme();
  const styles = screenStyles(theme);
  // isCreatorAccount decides both the wording of the studio card and how useStudioSwitch is set
  // up; isLoading keeps that card disabled while the session is busy.
  const { user, logout, selectRole, isLoading, isCreatorAccount } = useAuth();
  const { openRoot, openTab, isShown } = useFanHubNavigation();

  // The whole query object is kept here because the memberships card also needs isError and
  // refetch for its retry. The other three queries give only their data, so a failure there looks
  // the same as data that has not arrived.
  const subscriptionsQuery = useSubscriptions();
  const subscriptions = subscriptionsQuery.data;
  const boards = useMyBoards().data;
  const followingIds = useFollowingIds().data;
  const waitlist = useWaitlist().data;

  // Worked out once and used twice, for the stats bar and for the memberships card, so the figure
  // and the list come from the same set. The data goes in as it is, undefined included, so these
  // helpers have to accept undefined.
  const active = activeMemberships(subscriptions);
  const counts = fanHubCounts(active, followingIds, boards);
  // The length is read below without a check, so waitlistRows has to return an array even when the
  // waitlist is undefined.
  const rows = waitlistRows(waitlist);

  // preview is combined with the stored avatarUrl by shownAvatarAddress when the identity card is
  // drawn; uploading goes to the same card.
  const { uploading, preview, changeAvatar } = useAvatarChange();
  const { opening, askToOpen } = useStudioSwitch(isCreatorAccount, selectRole);

  // Shared by the identity card and the completion card, so both lead to the same screen.
  const editProfile = useCallback(() => openRoot('EditProfile'), [openRoot]);
  const username = user?.username;
  // Depends on the username string and not on the user object, so a new user object with the same
  // name keeps the same callback. Without a username a tap does nothing.
  const share = useCallback(() => {
    if (username) void shareProfile(username);
  }, [username]);
  // Used by the memberships and the waitlist card alike; both hand over the creator's id, not a
  // whole row.
  const openCreator = useCallback(
    (creatorId: string) => openRoot('CreatorProfile', { creatorId }),
    [openRoot],
  );
  // A second tap while the conversation is being opened would ask the server for it twice.
  const { run: runOpenChat } = useBusyAction();
  // Navigation is passed in as a callback because the chat's params are known only once
  // openMemberChat has them. isShown is handed over uncalled, so it can be asked after the wait
  // instead of at the moment of the tap.
  const message = useCallback(
    (subscription: Subscription) =>
      void runOpenChat(() =>
        openMemberChat(subscription.creator, (params) => openRoot('Chat', params), isShown),
      ),
    [openRoot, runOpenChat, isShown],
  );
  // Discover is a tab of its own, so this goes through openTab and not openRoot.
  const discover = useCallback(() => openTab('Discover'), [openTab]);
  // Only the destructive button calls logout; the cancel button has no handler, so choosing it
  // leaves the session as it was.
  const askToSignOut = () =>
    showAlert(t('profile.signOut'), t('profile.signOutConfirm'), [
      { text: t('action.cancel'), style: 'cancel' },
      { text: t('profile.signOut'), style: 'destructive', onPress: () => void logout() },
    ]);

  // The opening state is tested first and wins over the kind of account. A creator account reads
  // "switchToStudio", then "openingStudio" while opening is true; a fan account starts from
  // "becomeCreator" instead.
  const studioTitle = opening
    ? t('profile.openingStudio')
    : isCreatorAccount
      ? t('profile.switchToStudio')
      : t('profile.becomeCreator');

  // Missing boards count as 0 in the check for the collections section, so it stays out both while
  // loading and when there are none. That section gets no props: it calls useMyBoards itself. The
  // studio card is disabled while opening or while the session loads, which keeps a second tap
  // from starting the switch again.
  return (
    <FanTabShell
      title={t('tabs.profile')}
      testID="fanProfile"
      rightAction={
        <>
          <FanHeaderIconButton
            testID="fanProfile.alerts"
            label={t('messages.alerts')}
            icon={
              <Ionicons name="notifications-outline" size={21} color={theme.colors.textPrimary} />
            }
            onPress={() => openRoot('Notifications')}
          />
          <FanHeaderIconButton
            testID="fanProfile.settings"
            label={t('settings.title')}
            icon={<Ionicons name="settings-outline" size={21} color={theme.colors.textPrimary} />}
            onPress={() => openRoot('Settings')}
          />
        </>
      }
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="fanProfile.scroll"
      >
        <FanIdentityCard
          user={user}
          avatarAddress={shownAvatarAddress(preview, user?.avatarUrl)}
          uploading={uploading}
          onAvatar={changeAvatar}
          onEditProfile={editProfile}
          onShare={share}
        >
          <FanStatsBar counts={counts} openRoot={openRoot} />
        </FanIdentityCard>

        <FanProfileCompletion user={user} onPress={editProfile} />

        {needsContactDetails(user) ? (
          <HubPromptCard
            testID="fanProfile.contactDetails"
            icon="person-circle-outline"
            title={t('profile.completeYourProfile')}
            line={t('profile.completeProfileSub')}
            onPress={() => openRoot('CompleteProfile')}
          />
        ) : null}

        <HubPromptCard
          testID="fanProfile.studio"
          icon="sparkles-outline"
          title={studioTitle}
          line={t('profile.publishManageSub')}
          onPress={askToOpen}
          disabled={opening || isLoading}
        />

        <MembershipsCard
          active={active}
          failed={subscriptionsQuery.isError}
          onRetry={() => void subscriptionsQuery.refetch()}
          onManage={() => openRoot('MySubscriptions')}
          onOpenCreator={openCreator}
          onMessage={message}
          onDiscover={discover}
        />

        {rows.length > 0 ? (
          <WaitlistCard rows={rows} onOpenCreator={openCreator} onDiscover={discover} />
        ) : null}

        {(boards?.length ?? 0) > 0 ? <MyCollectionsSection /> : null}

        <FanLinksCard onOpen={openRoot} />

        <Pressable
          testID="fanProfile.signOut"
          onPress={askToSignOut}
          accessibilityRole="button"
          style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
        >
          <Ionicons name="log-out-outline" size={19} color={theme.colors.error} />
          <Text style={styles.signOutText}>{t('profile.signOut')}</Text>
        </Pressable>
      </ScrollView>
    </FanTabShell>
  );
}
