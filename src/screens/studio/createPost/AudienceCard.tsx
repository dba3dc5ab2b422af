/*
 * Lets the creator choose who can see a post: everyone, members, or those who pay once. The card
 * keeps no state; the chosen audience and the price text come from the parent, and changes go back
 * through callbacks. The post type decides the form: a reel gets a fixed free notice with a way to
 * switch to video, while other types get a radio list. Pay once is left out for polls and locked
 * while unavailable, and choosing it adds the price row for types that carry a price.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { PriceRow } from '@/screens/studio/createPost/PriceRow';
import { carriesPrice } from '@/screens/studio/createPost/composerRules';
import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import type { AudienceKey, PostType } from '@/screens/studio/createPost/composerTypes';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * `key` is the value reported to the parent; the other fields are only for display.
 */
type Audience = { key: AudienceKey; label: string; icon: IconName; hint: string };

/**
 * A function rather than a constant, so the texts are looked up when the card renders and not once
 * when the module loads. The array order is the order on screen.
 */
function audiences(): Audience[] {
  return [
    {
      key: 'public',
      label: t('creatorOnb.free'),
      icon: 'globe-outline',
      hint: t('createPost.visHintPublic'),
    },
    {
      key: 'fans',
      label: t('createPost.visMembers'),
      icon: 'people-outline',
      hint: t('createPost.visHintFans'),
    },
    {
      key: 'ppv',
      label: t('createPost.visPayOnce'),
      icon: 'pricetag-outline',
      hint: t('createPost.visHintPpv'),
    },
  ];
}

/**
 * `selected` is applied after `option` and overrides its border and background, so it must stay
 * later in the style array. `locked` only dims the row.
 */
const audienceStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radii.md,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
    },
    selected: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
    locked: { opacity: 0.6 },
    circle: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface2,
    },
    texts: { flex: 1, gap: 2 },
    name: { fontFamily: fonts.bold, fontSize: 14, color: colors.textPrimary },
    muted: { color: colors.textMuted },
    switch: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
    switchText: { flex: 1, fontFamily: fonts.semiBold, fontSize: 13, color: colors.primary },
  }),
);

export interface AudienceCardProps {
  postType: PostType;
  /**
   * May be 'ppv' while pay once is unavailable; no row is then shown as checked.
   */
  audience: AudienceKey;
  /** Pay once is switched on by the server and the gate is open. */
  ppvAvailable: boolean;
  /**
   * The raw text of the price field, handed on as it is; this card neither parses nor checks it.
   */
  priceText: string;
  onAudience: (audience: AudienceKey) => void;
  onPriceText: (text: string) => void;
  /**
   * Used only in the reel form, the one place that offers the switch.
   */
  onSwitchToVideo: () => void;
}

/** Who may see the post, and its pay-once price. */
export const AudienceCard = memo(function AudienceCard({
  postType,
  audience,
  ppvAvailable,
  priceText,
  onAudience,
  onPriceText,
  onSwitchToVideo,
}: AudienceCardProps) {
  const theme = useAppTheme();
  const shared = composerStyles(theme);
  const styles = audienceStyles(theme);

  // Built once because both forms of the card start with the same heading.
  const head = (
    <View style={shared.cardHead}>
      <Ionicons name="shield-checkmark-outline" size={18} color={theme.colors.primary} />
      <Text style={shared.cardTitle}>{t('createPost.whoCanSee')}</Text>
    </View>
  );

  // Reels return early, whatever `audience` holds, so neither the choices nor the price row can
  // appear for them. The theme hook has already run above; keep hooks there, since one placed
  // below this return would run for some post types only.
  if (postType === 'reel') {
    // The free row looks selected but is a plain view with a text role, as there is nothing to
    // choose. The switch below it is the only control in this form.
    return (
      <View style={shared.card} testID="createPost.audience">
        {head}
        <Text style={shared.hint}>{t('createPost.clipsStayFree')}</Text>
        <View
          style={[styles.option, styles.selected]}
          accessibilityRole="text"
          testID="createPost.audience.clipFree"
        >
          <View style={styles.circle}>
            <Ionicons name="globe-outline" size={18} color={theme.colors.primary} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{t('creatorOnb.free')}</Text>
            <Text style={shared.hint}>{t('createPost.anyoneWatchClips')}</Text>
          </View>
          <Ionicons name="checkmark-circle" size={20} color={theme.colors.primary} />
        </View>
        <Pressable
          testID="createPost.switchToVideo"
          onPress={onSwitchToVideo}
          accessibilityRole="button"
          accessibilityLabel={t('createPost.switchToVideo')}
          style={({ pressed }) => [styles.switch, pressed && shared.pressed]}
        >
          <Ionicons name="lock-closed-outline" size={16} color={theme.colors.primary} />
          <Text style={styles.switchText}>{t('createPost.switchToVideo')}</Text>
        </Pressable>
      </View>
    );
  }

  // A poll is offered two rows, 'public' and 'fans'; the remaining types get all three.
  const choices = audiences().filter((choice) => choice.key !== 'ppv' || postType !== 'poll');
  return (
    <View style={shared.card} testID="createPost.audience">
      {head}
      <Text style={shared.hint}>{t('createPost.chooseUnlocked')}</Text>
      <View accessibilityRole="radiogroup" style={{ gap: spacing.sm }}>
        {choices.map((choice) => {
          // Only the pay-once row can lock. Every selected look below also tests `!locked`, so a
          // locked row never appears checked, on screen or to a screen reader.
          const locked = choice.key === 'ppv' && !ppvAvailable;
          const selected = audience === choice.key;
          // A locked row stays pressable on purpose of the alert: a tap explains why it is off and
          // leaves the parent's choice unchanged. Disabling the row would silence that
          // explanation.
          const onPress = () => {
            if (locked) showAlert(t('createPost.ppvOffTitle'), t('createPost.ppvOffMessage'));
            else onAudience(choice.key);
          };
          // Shared by the visible name and the accessibility label, so both mark the locked state.
          const label = locked ? `${choice.label} · Locked` : choice.label;
          return (
            <Pressable
              key={choice.key}
              testID={`createPost.audience.${choice.key}`}
              onPress={onPress}
              accessibilityRole="radio"
              accessibilityLabel={`${label}, ${choice.hint}`}
              accessibilityState={{ checked: selected && !locked }}
              aria-checked={selected && !locked}
              style={({ pressed }) => [
                styles.option,
                selected && !locked && styles.selected,
                locked && styles.locked,
                pressed && shared.pressed,
              ]}
            >
              <View style={styles.circle}>
                <Ionicons
                  name={locked ? 'lock-closed' : choice.icon}
                  size={18}
                  color={locked ? theme.colors.textMuted : theme.colors.primary}
                />
              </View>
              <View style={styles.texts}>
                <Text style={[styles.name, locked && styles.muted]}>{label}</Text>
                <Text style={shared.hint}>
                  {locked ? t('createPost.ppvTemporarilyOff') : choice.hint}
                </Text>
              </View>
              {selected && !locked ? (
                <Ionicons name="checkmark-circle" size={20} color={theme.colors.primary} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {audience === 'ppv' && carriesPrice(postType) ? (
        <PriceRow postType={postType} text={priceText} onText={onPriceText} />
      ) : null}
    </View>
  );
});
