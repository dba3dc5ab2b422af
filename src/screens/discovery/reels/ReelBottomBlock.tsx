/*
 * Draws the foot of a clip over a darkening gradient, with follow and join pills beside the
 * creator. It holds no state of its own: following, mute and progress arrive as props, and presses
 * and seeking go out through callbacks, so the pills and the sound chip change only once the
 * parent passes new values. The optional pieces are switched separately, by a flag or by a null
 * value, so they can appear in any combination.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { VerifiedBadge } from '@/components/badges/VerifiedBadge';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { ClipsCaption } from '@/screens/discovery/reels/ClipsCaption';
import { REEL_RAIL_WIDTH } from '@/screens/discovery/reels/reelListRules';
import { ReelSeekBar } from '@/screens/discovery/reels/ReelSeekBar';
import type { PostCreator } from '@/services/posts';
import { fonts } from '@/theme';
import { cleanNameText, plainHandle, shownHandle, shownName } from '@/utils/format';

/**
 * Runs from clear at the top to dark at the foot, which keeps the white text readable over a
 * bright clip.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.82)'] as const;

/**
 * The block ends a rail's width short of the right edge so that it does not run under the action
 * buttons. In the gradient, top must come after the absoluteFill spread to override its 0; at -80
 * the fade begins above the first row instead of at a hard edge. The row wraps, so the pills move
 * to a second line when a long name leaves no room.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: REEL_RAIL_WIDTH, bottom: 0, zIndex: 18 },
  gradient: { ...StyleSheet.absoluteFill, top: -80 },
  content: { paddingLeft: 14, paddingRight: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: '#FFFFFF' },
  handle: { fontFamily: fonts.medium, fontSize: 12, color: 'rgba(255,255,255,0.78)' },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
  },
  pillOn: { backgroundColor: 'rgba(255,255,255,0.16)' },
  pillJoin: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
  pillText: { fontFamily: fonts.semiBold, fontSize: 12, color: '#FFFFFF' },
  pillJoinText: { color: '#1A1033' },
  caption: { marginTop: 8, color: '#FFFFFF' },
  chip: {
    marginTop: 8,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  chipText: { fontFamily: fonts.medium, fontSize: 12, color: '#FFFFFF' },
});

export interface ReelBottomBlockProps {
  creator: PostCreator;
  /**
   * Applied as padding inside the block, so the controls move up while the gradient still reaches
   * the bottom edge.
   */
  bottomPad: number;
  /**
   * Independent of joinLabel: both pills show when both are set.
   */
  showFollow: boolean;
  following: boolean;
  /**
   * Blocks presses while true; the pill's text still depends on following alone.
   */
  followBusy: boolean;
  onFollow: () => void;
  /**
   * Serves as both the pill's text and its accessible name. Null or an empty string draws no pill.
   */
  joinLabel: string | null;
  onJoin: () => void;
  onCreator: () => void;
  caption: string | null;
  /** Null under the paywall: no sound chip. */
  muted: boolean | null;
  onToggleSound: () => void;
  /**
   * Each new value renders this block again despite memo, since it is one of the compared props.
   * The caption is memoised separately and is skipped, because its text and its static style stay
   * the same.
   */
  progress: number;
  onSeek: (ratio: number) => void;
  onScrubbing: (scrubbing: boolean) => void;
}

/** The creator row, caption, sound chip and seek bar at the foot of a clip. */
export const ReelBottomBlock = memo(function ReelBottomBlock(props: ReelBottomBlockProps) {
  const { creator, bottomPad, following, muted } = props;
  // An empty display name falls back to the username as a missing one does. The avatar, the
  // visible name and the spoken name all start from this value, so they agree.
  const name = creator.displayName || creator.username;
  // The sound chip tests muted against null because false is a real state: a plain truthiness test
  // would drop the chip whenever the sound is on.
  return (
    <View style={styles.block} testID="reelBottomBlock">
      <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
      <View style={[styles.content, { paddingBottom: bottomPad }]}>
        <View style={styles.row}>
          <Pressable
            testID="reel.creator"
            style={styles.creator}
            onPress={props.onCreator}
            accessibilityRole="button"
            accessibilityLabel={`${cleanNameText(name)} ${plainHandle(creator.username)}`}
          >
            <Avatar uri={creator.avatarUrl} name={name} size="sm" />
            <View>
              <View style={styles.nameLine}>
                <Text style={styles.name} numberOfLines={1}>
                  {shownName(name)}
                </Text>
                {creator.isVerified ? (
                  <VerifiedBadge size={14} tier={creator.verificationTier ?? 'blue'} />
                ) : null}
              </View>
              <Text style={styles.handle} numberOfLines={1}>
                {shownHandle(creator.username)}
              </Text>
            </View>
          </Pressable>
          {props.showFollow ? (
            <Pressable
              testID="reel.follow"
              style={[styles.pill, following && styles.pillOn]}
              onPress={props.onFollow}
              disabled={props.followBusy}
              accessibilityRole="button"
              accessibilityState={{ disabled: props.followBusy }}
              accessibilityLabel={following ? t('clips.unfollowCreator') : t('clips.followCreator')}
            >
              <Text style={styles.pillText}>
                {following ? t('home.feedFollowing') : t('clips.follow')}
              </Text>
            </Pressable>
          ) : null}
          {props.joinLabel ? (
            <Pressable
              testID="reel.join"
              style={[styles.pill, styles.pillJoin]}
              onPress={props.onJoin}
              accessibilityRole="button"
              accessibilityLabel={props.joinLabel}
            >
              <Text style={[styles.pillText, styles.pillJoinText]}>{props.joinLabel}</Text>
            </Pressable>
          ) : null}
        </View>
        {props.caption ? <ClipsCaption text={props.caption} style={styles.caption} /> : null}
        {muted === null ? null : (
          <Pressable
            testID="reel.sound"
            style={styles.chip}
            onPress={props.onToggleSound}
            accessibilityRole="button"
            accessibilityLabel={muted ? t('clips.tapForSound') : t('clips.originalAudio')}
          >
            <Ionicons name={muted ? 'volume-mute' : 'musical-notes'} size={14} color="#FFFFFF" />
            <Text style={styles.chipText}>
              {muted ? t('clips.tapForSound') : t('clips.originalAudio')}
            </Text>
          </Pressable>
        )}
        <ReelSeekBar
          progress={props.progress}
          onSeek={props.onSeek}
          onScrubbing={props.onScrubbing}
        />
      </View>
    </View>
  );
});
