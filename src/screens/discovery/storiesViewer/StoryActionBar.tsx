/*
 * Draws the controls at the foot of the status viewer: the row of actions, the reactions to choose
 * from and the sound button. None of them keeps state; what to show arrives as props, and each
 * press goes back through a callback, so the screen decides what happens. `actions` settles which
 * buttons exist, and `bottom` places each piece, letting the screen stack the reactions and the
 * sound button above the row.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/i18n';
import type { StoryActions } from '@/screens/discovery/storiesViewer/viewerRules';
import { viewerStyles as styles } from '@/screens/discovery/storiesViewer/viewerStyles';
import { PULSE } from '@/services/brand';
import { immersive } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Shows either an emoji or an icon over a text label, with the emoji winning when both are given.
 * The emoji is also put in front of the spoken label, so a screen reader tells which reaction is
 * currently set.
 */
function ActionButton({
  icon,
  emoji,
  label,
  onPress,
  testID,
}: {
  /**
   * Both this and `emoji` are optional to the type checker, so a caller has to pass one of them
   * for a picture to appear.
   */
  icon?: IconName;
  emoji?: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={emoji ? `${emoji} ${label}` : label}
      testID={testID}
    >
      {emoji ? (
        <Text style={styles.actionEmoji} testID={`${testID}.emoji`}>
          {emoji}
        </Text>
      ) : (
        <Ionicons name={icon} size={22} color={immersive.text} />
      )}
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

export interface StoryActionBarProps {
  actions: StoryActions;
  bottom: number;
  viewsLabel: string;
  /** The user's reaction to this status, if any. */
  myGlow: string | undefined;
  onViews: () => void;
  onReact: () => void;
  onComment: () => void;
  onMessage: () => void;
}

export const StoryActionBar = memo(function StoryActionBar({
  actions,
  bottom,
  viewsLabel,
  myGlow,
  onViews,
  onReact,
  onComment,
  onMessage,
}: StoryActionBarProps) {
  // Commenting has no condition, unlike the other three, so the row has at least that button on
  // every status. Until the user has reacted, the react button shows ✨ in place of their own
  // emoji.
  return (
    <View style={[styles.actions, { bottom }]} testID="storyViewer.actions">
      {actions.views ? (
        <ActionButton
          icon="eye-outline"
          label={viewsLabel}
          onPress={onViews}
          testID="storyViewer.views"
        />
      ) : null}
      {actions.react ? (
        <ActionButton
          emoji={myGlow ?? '✨'}
          label={t('chat.react')}
          onPress={onReact}
          testID="storyViewer.react"
        />
      ) : null}
      <ActionButton
        icon="chatbubble-outline"
        label={t('story.comment')}
        onPress={onComment}
        testID="storyViewer.comment"
      />
      {actions.message ? (
        <ActionButton
          icon="paper-plane-outline"
          label={t('profile.message')}
          onPress={onMessage}
          testID="storyViewer.message"
        />
      ) : null}
    </View>
  );
});

/** The five reactions over the actions row. */
export const StoryReactionRow = memo(function StoryReactionRow({
  bottom,
  onPick,
}: {
  bottom: number;
  /**
   * Receives the emoji itself. The same string is the chip's React key and part of its test id, so
   * the entries in the list need to be distinct.
   */
  onPick: (emoji: string) => void;
}) {
  return (
    <View style={[styles.reactionRow, { bottom }]} testID="storyViewer.reactions">
      <Text style={styles.hint}>{t('story.glowHint')}</Text>
      <View style={styles.chips}>
        {PULSE.glowEmojis.map((emoji) => (
          <Pressable
            key={emoji}
            onPress={() => onPick(emoji)}
            style={styles.chip}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            testID={`storyViewer.glow.${emoji}`}
          >
            <Text style={styles.chipText}>{emoji}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

export const StoryMuteButton = memo(function StoryMuteButton({
  bottom,
  muted,
  onToggle,
}: {
  bottom: number;
  muted: boolean;
  onToggle: () => void;
}) {
  // The icon shows the present state while the label names what a press will do: when muted, the
  // crossed speaker comes with the "unmute" text.
  return (
    <Pressable
      onPress={onToggle}
      style={[styles.mute, { bottom }]}
      accessibilityRole="button"
      accessibilityLabel={muted ? t('player.unmuteVideo') : t('player.muteVideo')}
      testID="storyViewer.mute"
    >
      <Ionicons name={muted ? 'volume-mute' : 'volume-high'} size={22} color={immersive.text} />
    </Pressable>
  );
});
