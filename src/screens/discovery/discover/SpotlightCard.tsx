/*
 * Draws one featured creator as a fixed-width card for a sideways strip, and a tap anywhere on it
 * passes that creator to onOpen. The price and the short line come from the card rules, while the
 * card itself decides which cover to show. A missing cover and one that fails to load both end in
 * the same gradient.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { VerifiedBadge } from '@/components/badges';
import type { Creator } from '@/services/creators';
import { resolveMediaUrl } from '@/services/media';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { shownHandle, shownName } from '@/utils/format';

import { spotlightBlurb, spotlightPrice } from './creatorCardRules';

/**
 * A fixed width is needed because the card sits in a horizontal strip, where long names would
 * otherwise stretch it; the text is cut to fit instead.
 */
export const SPOTLIGHT_CARD_WIDTH = 204;
const COVER_HEIGHT = 74;
const FALLBACK_COVER = ['#2A1F45', '#120D1F'] as const;
/**
 * Clear at the top and darker towards the bottom, laid over the picture and the fallback gradient
 * alike.
 */
const COVER_SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.55)'] as const;
/**
 * Runs the fallback gradient from the top left corner to the bottom right; the shade does not use
 * it and keeps the default top-to-bottom direction.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

export interface SpotlightCardProps {
  creator: Creator;
  onOpen: (creator: Creator) => void;
}

/**
 * The avatar's margin of -30 pulls it up over the cover, by 30 less the body's top padding. The
 * blurb keeps a minimum height of 32, so a card with an empty line stays about as tall as its
 * neighbours.
 */
const cardStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    card: {
      width: SPOTLIGHT_CARD_WIDTH,
      borderRadius: radii.card,
      overflow: 'hidden',
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
    },
    cover: { height: COVER_HEIGHT },
    price: {
      position: 'absolute',
      top: spacing.sm,
      right: spacing.sm,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radii.full,
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    priceText: { fontFamily: fonts.bold, fontSize: 11, color: '#FFFFFF' },
    body: { padding: spacing.md, gap: 2 },
    avatar: { marginTop: -30, marginBottom: spacing.xs },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    name: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.textPrimary },
    handle: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted },
    blurb: { fontSize: 12, color: colors.textSecondary, minHeight: 32 },
    pressed: { opacity: 0.85 },
  }),
);

/** A featured creator: cover, price pill, avatar, name and a short line. */
export const SpotlightCard = memo(function SpotlightCard({ creator, onOpen }: SpotlightCardProps) {
  const styles = cardStyles(useAppTheme());
  // Uses || and not ??, so an empty banner address also moves on to the cover.
  const raw = creator.bannerUrl || creator.coverUrl;
  // When the address cannot be resolved, the stored one is tried as it is. Without any address the
  // value is undefined and the gradient is drawn at once.
  const cover = raw ? (resolveMediaUrl(raw) ?? raw) : undefined;
  // The flag belongs to the mounted card. The strip keys its cards by creator id, so a failed
  // cover for one creator does not carry over to another.
  const [coverFailed, setCoverFailed] = useState(false);
  // Null means the price is unknown and hides the pill, whereas a price of 0 gives the text Free
  // and is shown.
  const price = spotlightPrice(creator);
  const blurb = spotlightBlurb(creator);
  // The category follows the handle after a dot; without one, the dot is left out as well.
  const handle = creator.category
    ? `${shownHandle(creator.username)} · ${creator.category}`
    : shownHandle(creator.username);
  return (
    <Pressable
      onPress={() => onOpen(creator)}
      accessibilityRole="button"
      testID={`discover.spotlight.${creator.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cover}>
        {cover && !coverFailed ? (
          <Image
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            // An empty label is the web's empty alt: the picture is decorative.
            accessibilityLabel=""
            accessible={false}
            onError={() => setCoverFailed(true)}
          />
        ) : (
          <LinearGradient colors={FALLBACK_COVER} {...DIAGONAL} style={StyleSheet.absoluteFill} />
        )}
        <LinearGradient colors={COVER_SHADE} style={StyleSheet.absoluteFill} />
        {price === null ? null : (
          <View style={styles.price} testID={`discover.spotlightPrice.${creator.id}`}>
            <Text style={styles.priceText}>{price}</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Avatar
          uri={resolveMediaUrl(creator.avatarUrl) ?? creator.avatarUrl}
          name={creator.displayName}
          size="md"
          style={styles.avatar}
        />
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName(creator.displayName)}
          </Text>
          {creator.isVerified ? (
            <VerifiedBadge size={14} tier={creator.verificationTier ?? 'blue'} />
          ) : null}
        </View>
        <Text style={styles.handle} numberOfLines={1}>
          {handle}
        </Text>
        <Text
          style={styles.blurb}
          numberOfLines={2}
          testID={`discover.spotlightBlurb.${creator.id}`}
        >
          {blurb}
        </Text>
      </View>
    </Pressable>
  );
});
