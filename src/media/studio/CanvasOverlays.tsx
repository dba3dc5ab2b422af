/*
 * Draws the stickers and texts that lie over the studio canvas, turning each overlay's stored
 * placement into a left and top position for the given canvas size. Stickers come first and texts
 * after them, so texts paint on top, yet touches pass through a text to whatever lies below.
 * Selection is owned by the parent: a tap sends the sticker's id up, and the new selectedStickerId
 * comes back as a coloured border.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  STICKER_BOX,
  stickerBox,
  TEXT_BOX_WIDTH,
  textBox,
  type StickerOverlay,
  type TextOverlay,
} from '@/media/studio/overlays';
import { measureText } from '@/media/studio/measureText';
import { studioTextStyles, textStyleFor } from '@/media/studio/studioTextStyles';
import { fittedTextSize, TEXT_LINE_HEIGHT } from '@/media/studio/textFit';
import type { CanvasSize } from '@/media/studio/studioCanvasSize';
import { useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

interface CanvasOverlaysProps {
  size: CanvasSize;
  stickers: readonly StickerOverlay[];
  /**
   * Null when nothing is selected; no sticker then gets the coloured border.
   */
  selectedStickerId: string | null;
  onStickerPress: (id: string) => void;
  texts: readonly TextOverlay[];
}

/**
 * The sticker's border is present but transparent while unselected, so selecting it changes a
 * colour and does not shift the emoji.
 */
const styles = StyleSheet.create({
  sticker: {
    position: 'absolute',
    width: STICKER_BOX,
    height: STICKER_BOX,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 34, textAlign: 'center' },
  textBox: { position: 'absolute', width: TEXT_BOX_WIDTH, pointerEvents: 'none' },
  text: {
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
});

/**
 * Memoised so that a change of selection redraws the stickers whose selected flag flips and can
 * skip the others. That works only while the parent keeps the same sticker objects, size object
 * and onPress function between renders.
 */
const Sticker = memo(function Sticker({
  sticker,
  size,
  selected,
  selectedColor,
  onPress,
}: {
  sticker: StickerOverlay;
  size: CanvasSize;
  selected: boolean;
  selectedColor: string;
  onPress: (id: string) => void;
}) {
  // The position comes from the canvas size, and the scale is applied separately as a transform. A
  // sticker at scale 2 therefore keeps its STICKER_BOX layout size while it is drawn, border
  // included, at twice that size.
  const { left, top } = stickerBox(sticker, size.width, size.height);
  return (
    <Pressable
      testID={`studio.sticker.${sticker.id}`}
      onPress={() => onPress(sticker.id)}
      accessibilityRole="button"
      accessibilityLabel={sticker.emoji}
      {...controlState('button', { selected })}
      style={[
        styles.sticker,
        { left, top, transform: [{ scale: sticker.scale }] },
        selected && { borderColor: selectedColor },
      ]}
    >
      <Text style={styles.emoji}>{sticker.emoji}</Text>
    </Pressable>
  );
});

/** The placed stickers, then the texts above them; a sticker's tap selects it. */
export function CanvasOverlays({
  size,
  stickers,
  selectedStickerId,
  onStickerPress,
  texts,
}: CanvasOverlaysProps) {
  // The theme is read here once and the selection colour is passed down as a plain string, which
  // memo can compare by value.
  const theme = useAppTheme();
  const textStyles = studioTextStyles(theme);
  return (
    <>
      {stickers.map((sticker) => (
        <Sticker
          key={sticker.id}
          sticker={sticker}
          size={size}
          selected={sticker.id === selectedStickerId}
          selectedColor={theme.colors.primary}
          onPress={onStickerPress}
        />
      ))}
      {texts.map((overlay) => {
        // Only left and top come from here: the width is the fixed TEXT_BOX_WIDTH, and the height
        // follows the text, which may wrap. Line height is derived from the fitted font size, so a
        // text that is shrunk to fit also gets proportionally tighter lines.
        const { left, top } = textBox(overlay, size.width, size.height);
        const look = textStyleFor(textStyles, overlay.style);
        // The size the capture draws it at, so a long text ends inside the canvas.
        const fontSize = fittedTextSize(overlay, look, size, measureText);
        return (
          <View
            key={overlay.id}
            testID={`studio.text.${overlay.id}`}
            style={[styles.textBox, { left, top }]}
          >
            <Text
              style={[
                styles.text,
                {
                  fontFamily: look.fontFamily,
                  fontSize,
                  lineHeight: fontSize * TEXT_LINE_HEIGHT,
                  color: look.color,
                },
              ]}
            >
              {overlay.text}
            </Text>
          </View>
        );
      })}
    </>
  );
}
