/*
 * Shows the account's sign-ins as a scrolling list, with the remembered devices as a block at its
 * head. The two queries and the two writes come from useLoginActivity, and the words on each card
 * from loginActivityRules, so what is left here is layout and wiring. Trusting the current device
 * runs at once through a guarded write, while removing a device first asks in an alert. Both
 * writes end with the device list being read again, which is how a card gets its new badge or
 * disappears.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadStateBody } from '@/components/lists';
import { Pressable } from '@/components/pressable/Pressable';
import { Screen } from '@/components/Screen';
import { useGuardedWrite } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import {
  deviceDetail,
  deviceTitle,
  eventDetail,
  eventTitle,
  type LoginEvent,
  type TrustedDevice,
} from './loginActivityRules';
import { useLoginActivity } from './useLoginActivity';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

const REMOVE_TITLE = 'Remove trusted device?';
const REMOVE_ACTION = 'Remove';
/**
 * The label goes in as the server sent it, so the alert names the row that was pressed: for "Old
 * phone" it reads Remove "Old phone" from your trusted devices?
 */
const removeMessage = (label: string) => `Remove "${label}" from your trusted devices?`;

/**
 * A function of the theme, so a component must call it with the theme it reads from useAppTheme.
 * In a card, flex 1 with minWidth 0 lets the text column shrink and wrap, which keeps a long
 * device name from pushing the 40-point remove button off the row.
 */
const activityStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    list: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
    heading: {
      fontSize: 12,
      fontFamily: fonts.bold,
      letterSpacing: 0.8,
      color: colors.textMuted,
      marginBottom: spacing.sm,
    },
    devices: { gap: spacing.sm, marginBottom: spacing.lg },
    none: { fontSize: 13, fontFamily: fonts.regular, color: colors.textSecondary },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
    },
    text: { flex: 1, minWidth: 0, gap: 2 },
    title: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.textPrimary },
    detail: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted },
    trusted: {
      alignSelf: 'flex-start',
      marginTop: spacing.xs,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radii.full,
      borderWidth: 1,
      borderColor: colors.success,
      backgroundColor: colors.surface1,
    },
    trustedText: { fontSize: 11, fontFamily: fonts.semiBold, color: colors.success },
    trustButton: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
    trust: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.primary },
    remove: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    disabled: { opacity: 0.5 },
  }),
);

/**
 * The flags and callbacks come from the screen; the card keeps no state of its own.
 */
type DeviceCardProps = {
  device: TrustedDevice;
  /**
   * True while the trust write is busy. All cards receive the same flag, but it shows just on the
   * current, not yet trusted device, which is the one with a trust button.
   */
  trusting: boolean;
  /**
   * One flag for the whole list: while any removal is pending, the remove button of every card is
   * dimmed and disabled, so removals run one at a time from here.
   */
  removing: boolean;
  onTrust: () => void;
  /**
   * Takes the device, so the screen can hand one function to all the cards and still learn which
   * was pressed.
   */
  onRemove: (device: TrustedDevice) => void;
};

/**
 * One of three things follows the two text lines, and trusted is tested before current. With
 * current true and trusted false the trust button shows; once trusted is true the badge replaces
 * it; with both false or absent nothing shows. The trust button belongs to the current device
 * because the write behind it takes no device id.
 */
const DeviceCard = memo(function DeviceCard({
  device,
  trusting,
  removing,
  onTrust,
  onRemove,
}: DeviceCardProps) {
  const theme = useAppTheme();
  const styles = activityStyles(theme);
  return (
    <View style={styles.card} testID={`device.${device.id}`}>
      <Ionicons name="shield-checkmark-outline" size={22} color={theme.colors.textSecondary} />
      {/* The badge or the trust button goes under the two lines, so the name and the time
          have the card's width (a long name, large text) instead of breaking inside words. */}
      <View style={styles.text}>
        <Text style={styles.title}>{deviceTitle(device)}</Text>
        <Text style={styles.detail}>{deviceDetail(device)}</Text>
        {device.trusted ? (
          <View style={styles.trusted} testID={`device.${device.id}.trusted`}>
            <Text style={styles.trustedText}>{t('loginActivity.trustedBadge')}</Text>
          </View>
        ) : device.current ? (
          <Pressable
            testID={`device.${device.id}.trust`}
            onPress={onTrust}
            disabled={trusting}
            accessibilityRole="button"
            accessibilityLabel={t('loginActivity.trustDevice')}
            accessibilityState={{ disabled: trusting }}
            style={[styles.trustButton, trusting && styles.disabled]}
          >
            <Text style={styles.trust}>{t('loginActivity.trustDevice')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID={`device.${device.id}.remove`}
        onPress={() => onRemove(device)}
        disabled={removing}
        accessibilityRole="button"
        accessibilityLabel={t('loginActivity.revokeDevice')}
        accessibilityState={{ disabled: removing }}
        style={[styles.remove, removing && styles.disabled]}
      >
        <Ionicons name="trash-outline" size={20} color={theme.colors.error} />
      </Pressable>
    </View>
  );
});

/**
 * Memoised on the event object, so a change of a busy flag on the screen does not draw the sign-in
 * rows again while their events stay the same objects.
 */
const EventCard = memo(function EventCard({ event }: { event: LoginEvent }) {
  const theme = useAppTheme();
  const styles = activityStyles(theme);
  return (
    <View style={styles.card} testID={`signIn.${event.id}`}>
      <Ionicons name="phone-portrait-outline" size={22} color={theme.colors.textSecondary} />
      <View style={styles.text}>
        <Text style={styles.title}>{eventTitle(event)}</Text>
        <Text style={styles.detail}>{eventDetail(event)}</Text>
      </View>
    </View>
  );
});

/**
 * The server's id alone is the row key, so two events with one id would clash in the list.
 */
const keyOf = (event: LoginEvent) => event.id;
const renderEvent = ({ item }: { item: LoginEvent }) => <EventCard event={item} />;

/** Recent sign-ins under the devices the server remembers. */
export function LoginActivityScreen() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const styles = activityStyles(theme);
  const { events, devices, trust, remove, refresh } = useLoginActivity();
  // The promise-returning mutateAsync is passed, since plain mutate returns nothing that could
  // tell when the write ended. The failure alert is raised by the mutation's own onError, not
  // here.
  const trusting = useGuardedWrite(trust.mutateAsync);

  // Nothing is sent when the row's button is pressed: the request starts from the destructive
  // button's onPress. Cancel has no handler, so it just closes the alert.
  const askToRemove = useCallback(
    (device: TrustedDevice) =>
      showAlert(REMOVE_TITLE, removeMessage(device.label), [
        { text: t('action.cancel'), style: 'cancel' },
        { text: REMOVE_ACTION, style: 'destructive', onPress: () => remove.mutate(device.id) },
      ]),
    [remove],
  );

  // Passed as the list's header, so devices and sign-ins scroll as one. FlatList draws its header
  // beside the empty component too, so the devices stay in view when there are no sign-ins.
  const deviceBlock = (
    <View style={styles.devices} testID="devices">
      <Text style={styles.heading} accessibilityRole="header">
        {t('loginActivity.trustedDevices').toUpperCase()}
      </Text>
      {devices.length === 0 ? (
        <Text style={styles.none}>{t('loginActivity.noDevices')}</Text>
      ) : (
        devices.map((device) => (
          <DeviceCard
            key={device.id}
            device={device}
            trusting={trusting.busy}
            removing={remove.isPending}
            onTrust={() => void trusting.write()}
            onRemove={askToRemove}
          />
        ))
      )}
    </View>
  );

  // Undefined until the first load ends, hence the fallback. The length also decides whether pull
  // to refresh is offered: with no rows there is no RefreshControl.
  const list = events.data ?? [];
  // The failed state needs both an error and no data, so a refetch that fails after an earlier
  // success leaves the rows on screen. The body's loading and Retry follow the sign-in query,
  // while pulling down reads the devices again as well.
  return (
    <Screen
      testID="loginActivity"
      title={t('settings.loginActivity')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
    >
      <LoadStateBody
        loading={events.isLoading}
        failed={events.isError && !events.data}
        onRetry={() => void events.refetch()}
        failedTitle={t('loginActivity.couldNotLoad')}
        testIDPrefix="loginActivity"
      >
        <FlatList
          testID="loginActivity.list"
          data={list}
          keyExtractor={keyOf}
          renderItem={renderEvent}
          ListHeaderComponent={deviceBlock}
          ListEmptyComponent={
            <EmptyState
              testID="loginActivity.empty"
              icon="time-outline"
              title={t('loginActivity.noSignInsYet')}
              message={t('loginActivity.eachSignInMessage')}
            />
          }
          contentContainerStyle={styles.list}
          refreshControl={
            list.length > 0 ? (
              <RefreshControl
                refreshing={events.isRefetching}
                onRefresh={() => void refresh()}
                tintColor={theme.colors.primary}
              />
            ) : undefined
          }
        />
      </LoadStateBody>
    </Screen>
  );
}
