/*
 * Puts the creator's hub together from the session, three creator queries and the media upload
 * hook, and sends each tap to the right navigator. Helpers turn raw answers into finished texts
 * first, so the parts below receive plain props. Values not yet loaded stay distinct from real
 * ones: missing stats read as a dash, and an unknown verification shows neither the tick nor the
 * way to apply. Each time the page gains focus the media state is reset and the account fetched
 * again.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform, RefreshControl, ScrollView, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { ThemedStatusBar } from '@/components/ThemedStatusBar';
import { useSafeInsets } from '@/components/useSafeInsets';
import {
  useCreatorDashboard,
  useCreatorVerification,
  usePayoutSummary,
} from '@/hooks/creatorMoney';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import type { CreatorTabParamList, MainStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { showAlert } from '@/platform/alert';
import { MODE } from '@/services/brand';
import { creatorShareOf, EMPTY_CREATOR_STATS } from '@/services/creatorMoney';
import { shareProfile } from '@/services/share';
import { CreatorProfileCompletion } from '@/screens/profiles/completion/CreatorProfileCompletion';
import { useAuthStore } from '@/store/authStore';
import { spacing, useAppTheme } from '@/theme';

import { BalanceCard } from './BalanceCard';
import { HubHeader } from './HubHeader';
import { hubMenus, type HubTarget } from './hubMenus';
import { MenuRow, StatItem } from './HubParts';
import { hubBalance, hubStats, shownMediaAddress } from './myProfileFigures';
import { BANNER_MIN_HEIGHT, hubStyles } from './myProfileStyles';
import { useProfileMediaChange } from './useProfileMediaChange';

/**
 * Typed separately because this screen sits in the tab navigator while most of its targets belong
 * to the stack around it.
 */
type RootNavigation = NavigationProp<MainStackParamList>;

/**
 * The creator's own page in the Studio: cover and photo (changeable here),
 * identity, stats, the balance card, the menus, the switch to the Lounge and
 * sign-out. It owns no server data beyond the two creator money queries.
 */
export function MyProfileScreen() {
  // The tab navigator's own object: used directly for the Library tab, and through getParent for
  // routes of the root stack.
  const tabs = useNavigation<NavigationProp<CreatorTabParamList>>();
  const theme = useAppTheme();
  const styles = hubStyles(theme);
  const insets = useSafeInsets();
  const { user, logout, selectRole, isLoading } = useAuth();
  const dashboard = useCreatorDashboard();
  // The error flag goes to hubBalance along with the data, since a missing summary alone does not
  // tell a failed request from one still running.
  const { data: summary, isError: summaryFailed } = usePayoutSummary();
  const media = useProfileMediaChange();
  // One switch at a time, also for a second tap before the busy look has drawn.
  const { busy: switching, run: runSwitch } = useBusyAction();
  // Taken out by itself so that the focus effect depends on this function and not on the whole
  // media object.
  const { reset: resetMedia } = media;
  // The callbacks below depend on these two values rather than on the user object, so a refetched
  // account with the same id and name leaves them unchanged.
  const userId = user?.id;
  const username = user?.username;
  // The account's own flag only says it may enter the app; the blue tick is the verification record's.
  const verification = useCreatorVerification();
  // Strict comparison makes undefined count as not verified, so no tick is drawn while the record
  // loads or after it failed.
  const isVerified = verification.data?.isVerified === true;

  // The fallback is one imported constant, so its identity stays the same between renders and the
  // balance memo holds while the stats are missing.
  const stats = dashboard.data ?? EMPTY_CREATOR_STATS;
  // Before the stats arrive the figures read "—": a count not loaded is not 0.
  const figures = useMemo(() => hubStats(dashboard.data), [dashboard.data]);
  const balance = useMemo(
    () => hubBalance(summary, stats, summaryFailed),
    [summary, stats, summaryFailed],
  );
  // Grows with the system area at the top: an inset of 59 asks for 155, which is used only if it
  // exceeds the minimum. Without it a tall inset would squeeze the controls that HubHeader places
  // below it.
  const bannerHeight = Math.max(BANNER_MIN_HEIGHT, insets.top + 96);

  // Every other screen is a route of the root stack; the tab of the same name is this one.
  const root = useCallback(
    (): RootNavigation | undefined => tabs.getParent<RootNavigation>(),
    [tabs],
  );
  // The single way from a tap to a root route, shared by the header, the stats, the balance card
  // and the menus. Without a parent navigator it does nothing.
  const open = useCallback(
    (target: HubTarget) => {
      // PublicProfile is a name of the menus and not of a route: it becomes CreatorProfile with
      // the creator's own id. While no id is known the tap is dropped, as the route would have
      // nobody to show.
      if (target === 'PublicProfile') {
        if (userId) root()?.navigate('CreatorProfile', { creatorId: userId });
        return;
      }
      // The remaining targets are route names that need no parameters. The cast is for the type
      // checker, which cannot match a union of names against navigate's typed signatures.
      (root()?.navigate as ((name: string) => void) | undefined)?.(target);
    },
    [root, userId],
  );

  // Runs on every focus, so edits made on another screen show on return. The inner useCallback is
  // required: a new function on each render would run the effect again while the page is in focus,
  // and fetch each time.
  useFocusEffect(
    useCallback(() => {
      // Reset comes first, so the fetched account is drawn without leftovers of an earlier visit.
      // A failed fetch is swallowed because the user already in the store can still be shown.
      resetMedia();
      useAuthStore
        .getState()
        .fetchMe()
        .catch(() => undefined);
    }, [resetMedia]),
  );

  // Asks for the stats and the account side by side. Neither is awaited, as the spinner follows
  // the dashboard's isFetching and not this callback.
  const onRefresh = useCallback(() => {
    void dashboard.refetch();
    // getState reads the action at the moment of the call, without subscribing the screen to the
    // store.
    useAuthStore
      .getState()
      .fetchMe()
      .catch(() => undefined);
  }, [dashboard]);

  // The try block sits inside the function given to runSwitch, so a failed selectRole ends as an
  // alert and does not reject the run. On success nothing more happens here; the screen leaves the
  // change of role to selectRole.
  const switchToFan = useCallback(
    () =>
      runSwitch(async () => {
        try {
          await selectRole('fan');
        } catch {
          showAlert(t('myProfile.couldNotSwitch'), t('discover.checkConnection'));
        }
      }),
    [runSwitch, selectRole],
  );

  // Only asks; logout runs from the destructive button, so Cancel leaves the session as it is.
  const signOut = useCallback(() => {
    showAlert(t('profile.signOut'), t('profile.signOutConfirm'), [
      { text: t('action.cancel'), style: 'cancel' },
      { text: t('profile.signOut'), style: 'destructive', onPress: () => void logout() },
    ]);
  }, [logout]);

  // Without a username there is no profile to share and the tap does nothing. A rejected share is
  // ignored, with no alert.
  const share = useCallback(() => {
    if (username) shareProfile(username).catch(() => undefined);
  }, [username]);

  // The way to apply shows once the record says there is no tick yet.
  const applyHidden = verification.data?.isVerified !== false;
  // Depends on the boolean alone, so the menus are built again only when the apply row appears or
  // disappears.
  const menus = useMemo(() => hubMenus(applyHidden), [applyHidden]);
  // Covers this screen's own switch and any other work of the session store, since selectRole
  // should not start in the middle of either.
  const switchDisabled = switching || isLoading;

  // Bottom padding keeps the footer clear of what lies over the lower edge: an inset of 34 gives
  // 138. Posts is the one figure that uses the tab navigator, because Library is a sibling tab;
  // the others go through open. Rows compare their index with the last one to drop the final
  // divider, so a menu that loses its apply row still ends cleanly.
  return (
    <View style={styles.root} testID="myProfile">
      <ThemedStatusBar />
      <ScrollView
        testID="myProfile.scroll"
        contentContainerStyle={{ paddingBottom: insets.bottom + 104 }}
        refreshControl={
          // Browsers have no pull gesture.
          Platform.OS === 'web' ? undefined : (
            <RefreshControl
              refreshing={dashboard.isFetching}
              onRefresh={onRefresh}
              tintColor={theme.colors.primary}
            />
          )
        }
      >
        <HubHeader
          user={user}
          verified={isVerified}
          bannerHeight={bannerHeight}
          topInset={insets.top}
          bannerAddress={shownMediaAddress(media.previews.banner, user?.bannerUrl)}
          avatarAddress={shownMediaAddress(media.previews.avatar, user?.avatarUrl)}
          bannerFailed={media.bannerFailed}
          busy={media.busy}
          onBannerError={media.onBannerError}
          onChange={(kind) => void media.change(kind)}
          onPreview={() => open('PublicProfile')}
          onSettings={() => open('Settings')}
          onEditProfile={() => open('EditProfile')}
          onShare={share}
        />
        <View style={styles.column}>
          <View style={[styles.body, { marginTop: spacing.lg }]}>
            <View style={[styles.card, styles.stats]} testID="myProfile.stats">
              <StatItem
                testID="myProfile.stat.members"
                value={figures.members}
                label={t('creator.members')}
                onPress={() => open('CreatorFans')}
              />
              <View style={styles.statDivider} />
              <StatItem
                testID="myProfile.stat.posts"
                value={figures.posts}
                label={t('search.posts')}
                onPress={() => tabs.navigate('Library')}
              />
              <View style={styles.statDivider} />
              <StatItem
                testID="myProfile.stat.likes"
                value={figures.likes}
                label={t('myProfile.likes')}
                onPress={() => open('CreatorAnalytics')}
              />
              <View style={styles.statDivider} />
              <StatItem
                testID="myProfile.stat.thisMonth"
                value={figures.thisMonth}
                label={t('myProfile.thisMonth')}
                onPress={() => open('Earnings')}
              />
            </View>

            <CreatorProfileCompletion
              user={user}
              stats={dashboard.data ?? null}
              onPress={() => open('EditProfile')}
            />

            <BalanceCard
              balance={balance}
              keepPercent={creatorShareOf(summary)?.keepPercent}
              onPress={() => open('CreatorPayments')}
            />

            {menus.map((menu) => (
              <View key={menu.title}>
                <Text style={styles.sectionTitle} accessibilityRole="header">
                  {menu.title}
                </Text>
                <View style={styles.card}>
                  {menu.rows.map((row, index) => (
                    <MenuRow
                      key={row.key}
                      testID={`myProfile.menu.${row.key}`}
                      icon={row.icon}
                      label={row.label}
                      sub={row.sub}
                      last={index === menu.rows.length - 1}
                      onPress={() => open(row.target)}
                    />
                  ))}
                </View>
              </View>
            ))}

            <Pressable
              testID="myProfile.switch"
              onPress={() => void switchToFan()}
              disabled={switchDisabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: switchDisabled, busy: switching }}
              style={({ pressed }) => [
                styles.card,
                styles.menuRow,
                pressed && styles.pressed,
                switchDisabled && styles.disabled,
              ]}
            >
              <View style={styles.menuIcon}>
                <Ionicons name="swap-horizontal" size={20} color={theme.colors.primary} />
              </View>
              <View style={styles.menuText}>
                <Text style={styles.menuLabel}>{MODE.audience.switchTo}</Text>
                <Text style={styles.menuSub}>{t('myProfile.switchFanSub')}</Text>
              </View>
              <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
            </Pressable>

            <Pressable
              testID="myProfile.signOut"
              onPress={signOut}
              accessibilityRole="button"
              style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
            >
              <Ionicons name="log-out-outline" size={20} color={theme.colors.error} />
              <Text style={styles.signOutText}>{t('profile.signOut')}</Text>
            </Pressable>

            <Text style={styles.footer} testID="myProfile.footer">
              {t('myProfile.versionLine', { username: username ?? '' })}
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
