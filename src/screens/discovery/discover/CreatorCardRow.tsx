/*
 * Draws one creator as a row with two separate press targets: the identity area and the button
 * beside it. cardButton settles the button's label, look, destination and price line, and
 * cardMetaLine the small text. The row does no navigating of its own; it reports each press to its
 * parent through a callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { getCategoryStyle, LevelBadge, VerifiedBadge } from '@/components/badges';
import { Button } from '@/components/Button';
import type { Creator } from '@/services/creators';
import { resolveMediaUrl } from '@/services/media';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { shownHandle, shownName } from '@/utils/format';

import { cardButton, cardMetaLine } from './creatorCardRules';

/**
 * Both callbacks are handed the creator, so a list can give the same two functions to its rows.
 * That matters for memo, which skips a render only when each prop is identical to the last one; a
 * new inline function per row would defeat it.
 */
export interface CreatorCardRowProps {
  creator: Creator;
  waitlistMode: boolean;
  onOpen: (creator: Creator) => void;
  /**
   * The destination comes from cardButton, so the parent can act on it without working out the
   * membership state again.
   */
  onButton: (creator: Creator, opens: 'CreatorProfile' | 'Subscribe') => void;
}

/**
 * flex 1 with minWidth 0 lets the identity area and its body become narrower than their text. Long
 * names are then cut to one line instead of pushing the button out of the row, and flexShrink on
 * the name leaves room for the badges after it.
 */
const rowStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      marginHorizontal: spacing.lg,
      marginBottom: spacing.sm,
      padding: spacing.md,
      borderRadius: radii.card,
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
    },
    identity: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    body: { flex: 1, minWidth: 0, gap: 2 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    name: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.textPrimary },
    handle: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted },
    bio: { fontSize: 13, color: colors.textSecondary },
    meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 2 },
    tag: { paddingHorizontal: spacing.sm, paddingVertical: 1, borderRadius: radii.full },
    tagText: { fontFamily: fonts.semiBold, fontSize: 11 },
    metaText: { flexShrink: 1, fontSize: 12, color: colors.textMuted },
    action: { alignItems: 'center', gap: 2 },
    price: { fontSize: 11, fontFamily: fonts.medium, color: colors.textMuted },
    pressed: { opacity: 0.85 },
  }),
);

/** One creator of the directory: identity, meta line and the membership button. */
export const CreatorCardRow = memo(function CreatorCardRow({
  creator,
  waitlistMode,
  onOpen,
  onButton,
}: CreatorCardRowProps) {
  const styles = rowStyles(useAppTheme());
  const button = cardButton(creator, waitlistMode);
  // A creator without a category gets no tag, and the meta line then stands alone.
  const look = creator.category ? getCategoryStyle(creator.category) : null;
  // The base for the ids of both press targets: a creator with id 42 gives
  // discover.creator.42.open and discover.creator.42.button.
  const testID = `discover.creator.${creator.id}`;
  // The button sits outside the Pressable, so pressing it does not also open the creator. The
  // avatar falls back to the raw address when resolveMediaUrl gives null or undefined, and a
  // verified creator without a tier gets the 'blue' badge.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={() => onOpen(creator)}
        accessibilityRole="button"
        testID={`${testID}.open`}
        style={({ pressed }) => [styles.identity, pressed && styles.pressed]}
      >
        <Avatar
          uri={resolveMediaUrl(creator.avatarUrl) ?? creator.avatarUrl}
          name={creator.displayName}
          size="lg"
          showRing={creator.isSubscribed}
        />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {shownName(creator.displayName)}
            </Text>
            {creator.isVerified ? (
              <VerifiedBadge size={15} tier={creator.verificationTier ?? 'blue'} />
            ) : null}
            {creator.level ? <LevelBadge level={creator.level} small hideStarter /> : null}
          </View>
          <Text style={styles.handle} numberOfLines={1}>
            {shownHandle(creator.username)}
          </Text>
          {creator.bio ? (
            <Text style={styles.bio} numberOfLines={1}>
              {creator.bio}
            </Text>
          ) : null}
          <View style={styles.meta}>
            {look ? (
              <View style={[styles.tag, { backgroundColor: look.bg }]}>
                <Text style={[styles.tagText, { color: look.text }]} numberOfLines={1}>
                  {creator.category}
                </Text>
              </View>
            ) : null}
            <Text style={styles.metaText} numberOfLines={1}>
              {cardMetaLine(creator)}
            </Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.action}>
        <Button
          title={button.label}
          size="sm"
          variant={button.variant}
          onPress={() => onButton(creator, button.opens)}
          testID={`${testID}.button`}
        />
        {button.priceLine ? <Text style={styles.price}>{button.priceLine}</Text> : null}
      </View>
    </View>
  );
});
