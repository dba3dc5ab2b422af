import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useReduceMotion } from '@/components/motion';
import { LottiePlayerView } from '@/platform/lottiePlayer';
import type { LottieSource } from '@/platform/lottiePlayerTypes';
import { fonts, useAppTheme } from '@/theme';

import { checkedAnimationUri } from './remoteAnimation';
import type { StickerPreview } from './stickerPacks';

export const DEFAULT_FALLBACK_EMOJI = '\u{2728}';

/** Emoji drawn in place of a sticker sit at this share of the badge size. */
export const EMOJI_SCALE = 0.85;

export interface StickerLottieProps {
  source?: StickerPreview | null;
  size?: number;
  fallbackEmoji?: string;
  /** Applied to the fallback emoji. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  emoji: { fontFamily: fonts.bold, fontWeight: '700', textAlign: 'center' },
});

function playerSource(source: StickerPreview | null | undefined): LottieSource | null {
  if (source?.kind === 'lottie') return { document: source.source };
  if (source?.kind === 'remote') {
    const uri = checkedAnimationUri(source.uri);
    return uri ? { uri } : null;
  }
  return null;
}

/** The fallback emoji as the badge draws text: bold, at 0.85 × size. */
export function BadgeEmoji({
  emoji,
  size,
  textStyle,
  testID,
}: {
  emoji: string;
  size: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  const fontSize = size * EMOJI_SCALE;
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={[styles.emoji, { fontSize, lineHeight: size, color: colors.textPrimary }, textStyle]}
    >
      {emoji}
    </Text>
  );
}

/**
 * One sticker: its animation, looping, or its fallback emoji when there is no
 * drawable document (another kind, an address off our hosts, or a player that
 * failed). With reduce motion on, the first frame holds still.
 */
function StickerLottieView({
  source,
  size = 28,
  fallbackEmoji = DEFAULT_FALLBACK_EMOJI,
  textStyle,
  testID = 'stickerLottie',
}: StickerLottieProps) {
  const reduceMotion = useReduceMotion();
  const playable = useMemo(() => playerSource(source), [source]);
  const [failedSource, setFailedSource] = useState<LottieSource | null>(null);
  const onFailure = useCallback(() => setFailedSource(playable), [playable]);

  if (!playable || failedSource === playable) {
    return (
      <BadgeEmoji
        emoji={fallbackEmoji}
        size={size}
        textStyle={textStyle}
        testID={`${testID}.fallback`}
      />
    );
  }
  return (
    <LottiePlayerView
      source={playable}
      size={size}
      playing={!reduceMotion}
      onFailure={onFailure}
      testID={`${testID}.player`}
    />
  );
}

export const StickerLottie = memo(StickerLottieView);
