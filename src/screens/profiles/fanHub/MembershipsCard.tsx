/*
 * Shows the fan's memberships as a horizontal strip of creator tiles, with other content for the
 * times when there is nothing to list. `MembershipsCard` picks one of four bodies from `active`
 * and `failed`: spinner, error with retry, strip, or an invitation to discover creators. In the
 * strip, each subscription goes to a memoised tile, whose two press areas report back through the
 * parent's callbacks. Loading and navigation stay with the parent.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Avatar, Button, LoadingSpinner } from '@/components';
import { FanGlassCard, FanSectionHeader } from '@/components/fanShell';
import { t } from '@/i18n';
import { monthlyPriceText } from '@/screens/profiles/fanHub/fanHubValues';
import { resolveMediaUrl } from '@/services/media';
import type { Subscription } from '@/services/subscriptions';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { shownName } from '@/utils/format';

/**
 * Fixed, so tiles line up whatever the name's length; a longer name is cut to one line within it.
 */
const TILE_WIDTH = 126;

/**
 * `overflow: 'hidden'` clips the tile's contents, including the message button's top border, to
 * the rounded corners. The message row is at least 44 points high to stay easy to press.
 */
const cardStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    strip: { gap: spacing.md, paddingTop: spacing.sm },
    tile: {
      width: TILE_WIDTH,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.surface1,
      overflow: 'hidden',
    },
    upper: { alignItems: 'center', padding: spacing.md, gap: spacing.xs },
    pressed: { opacity: 0.8 },
    name: {
      fontSize: 13,
      fontFamily: fonts.semiBold,
      color: colors.textPrimary,
      maxWidth: '100%',
    },
    price: { fontSize: 12, fontFamily: fonts.bold, color: colors.textSecondary },
    trial: {
      paddingHorizontal: spacing.sm,
      paddingVertical: 1,
      borderRadius: radii.full,
      backgroundColor: colors.goldMuted,
    },
    trialText: {
      fontSize: 10,
      fontFamily: fonts.extraBold,
      color: colors.textPrimary,
      textTransform: 'uppercase',
      letterSpacing: 0.6,
    },
    message: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      minHeight: 44,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    messageText: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.primary },
    empty: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.md },
    emptyTitle: { fontSize: 15, fontFamily: fonts.bold, color: colors.textPrimary },
    emptyLine: {
      fontSize: 13,
      fontFamily: fonts.medium,
      color: colors.textMuted,
      textAlign: 'center',
    },
    emptyButton: { marginTop: spacing.sm },
  }),
);

type TileProps = {
  subscription: Subscription;
  /**
   * Takes the creator's id, while `onMessage` gets the whole subscription; the two ids are
   * different things and must not be swapped.
   */
  onOpenCreator: (creatorId: string) => void;
  onMessage: (subscription: Subscription) => void;
};

/**
 * `memo` skips a tile whose three props are unchanged by reference. It helps only as long as the
 * parent passes stable callbacks and keeps the same subscription objects.
 */
const MembershipTile = memo(function MembershipTile({
  subscription,
  onOpenCreator,
  onMessage,
}: TileProps) {
  const theme = useAppTheme();
  const styles = cardStyles(theme);
  const { creator } = subscription;
  const price = monthlyPriceText(subscription);
  // Adds the trial label under the price; every other status is drawn without a label.
  const isTrial = subscription.status === 'trial';
  // Falls back in two steps: a resolver result of null or undefined leaves the address as it came,
  // and a creator without an address gives undefined, so `Avatar` has only the name to go on.
  const avatar = creator.avatarUrl
    ? (resolveMediaUrl(creator.avatarUrl) ?? creator.avatarUrl)
    : undefined;
  // The two press areas are siblings, not nested, so pressing Message does not also open the
  // creator. The message button's spoken label adds the creator's name, because the visible word
  // is the same on every tile.
  return (
    <View style={styles.tile} testID={`fanProfile.membership.${subscription.id}`}>
      <Pressable
        testID={`fanProfile.membership.${subscription.id}.creator`}
        onPress={() => onOpenCreator(creator.id)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.upper, pressed && styles.pressed]}
      >
        <Avatar
          name={creator.displayName}
          uri={avatar}
          size="md"
          showRing
          verified={creator.isVerified === true}
        />
        <Text style={styles.name} numberOfLines={1}>
          {shownName(creator.displayName)}
        </Text>
        <Text style={styles.price}>{price}</Text>
        {isTrial ? (
          <View style={styles.trial}>
            <Text style={styles.trialText}>{t('profile.trial')}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        testID={`fanProfile.membership.${subscription.id}.message`}
        onPress={() => onMessage(subscription)}
        accessibilityRole="button"
        accessibilityLabel={`${t('profile.message')} ${creator.displayName}`}
        style={({ pressed }) => [styles.message, pressed && styles.pressed]}
      >
        <Ionicons name="chatbubble-outline" size={15} color={theme.colors.primary} />
        <Text style={styles.messageText}>{t('profile.message')}</Text>
      </Pressable>
    </View>
  );
});

export interface MembershipsCardProps {
  /** Undefined while the list has not loaded. */
  active: readonly Subscription[] | undefined;
  /** The list's load failed (it offers Retry instead of "No memberships yet"). */
  failed: boolean;
  /**
   * Offered only in the error body, which needs both `failed` and an undefined `active`.
   */
  onRetry: () => void;
  /**
   * Reached from the header, and only while there is at least one membership to manage.
   */
  onManage: () => void;
  onOpenCreator: (creatorId: string) => void;
  onMessage: (subscription: Subscription) => void;
  /**
   * Used by the button of the empty body, for a list that loaded with no entries.
   */
  onDiscover: () => void;
}

/** The fan's running memberships as a strip of creators, or a nudge to discover some. */
export function MembershipsCard({
  active,
  failed,
  onRetry,
  onManage,
  onOpenCreator,
  onMessage,
  onDiscover,
}: MembershipsCardProps) {
  const styles = cardStyles(useAppTheme());
  // Keeps the same function between renders until a callback changes. A new `renderItem` on each
  // render would make the list render its rows again and hand them new props to compare.
  const renderTile = useCallback<ListRenderItem<Subscription>>(
    ({ item }) => (
      <MembershipTile subscription={item} onOpenCreator={onOpenCreator} onMessage={onMessage} />
    ),
    [onOpenCreator, onMessage],
  );
  // Undefined counts as zero, so both "not loaded" and "loaded but empty" give false and hide the
  // header action; three memberships give 3 > 0, true. The body below tells the first two cases
  // apart by testing `active` itself.
  const hasAny = (active?.length ?? 0) > 0;
  // `active` is tested before `failed`, so a list that is already there stays on screen when a
  // later load fails. With no list, `failed` chooses between the error and the spinner.
  // Subscription ids serve as list keys and so must be unique within `active`.
  return (
    <FanGlassCard testID="fanProfile.memberships">
      <FanSectionHeader
        title={t('profile.yourMemberships')}
        actionLabel={hasAny ? t('profile.manageAll') : undefined}
        onAction={hasAny ? onManage : undefined}
        testID="fanProfile.memberships.header"
      />
      {!active ? (
        failed ? (
          <View style={styles.empty} testID="fanProfile.memberships.error">
            <Text style={styles.emptyTitle}>{t('memberships.couldNotLoad')}</Text>
            <Text style={styles.emptyLine}>{t('discover.checkConnection')}</Text>
            <Button
              testID="fanProfile.memberships.retry"
              title={t('home.retry')}
              size="sm"
              variant="outline"
              onPress={onRetry}
              style={styles.emptyButton}
            />
          </View>
        ) : (
          <LoadingSpinner size="small" testID="fanProfile.memberships.loading" />
        )
      ) : hasAny ? (
        <FlatList
          horizontal
          data={active}
          keyExtractor={(subscription) => subscription.id}
          renderItem={renderTile}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      ) : (
        <View style={styles.empty} testID="fanProfile.memberships.empty">
          <Text style={styles.emptyTitle}>{t('profile.noMembershipsYet')}</Text>
          <Text style={styles.emptyLine}>{t('profile.noMembershipsMessage')}</Text>
          <Button
            testID="fanProfile.memberships.discover"
            title={t('home.discoverCreators')}
            size="sm"
            onPress={onDiscover}
            style={styles.emptyButton}
          />
        </View>
      )}
    </FanGlassCard>
  );
}
