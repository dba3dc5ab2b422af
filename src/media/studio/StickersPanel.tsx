/*
 * Shows the sticker categories as chips and, below them, the emoji of the chosen category. Here a
 * category is identified by its index in STICKER_CATEGORIES, which the parent holds. Tapping an
 * emoji hands over the character alone; its id, position and scale are decided elsewhere.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chip } from '@/components/lists';
import { STICKER_CATEGORIES } from '@/media/studio/mediaLooks';
import { studioColors } from '@/media/studio/studioColors';
import { spacing } from '@/theme';

interface StickersPanelProps {
  /**
   * Position in STICKER_CATEGORIES, not an entry's key, so reordering that list changes what a
   * given number selects.
   */
  category: number;
  onSelectCategory: (index: number) => void;
  onAddSticker: (emoji: string) => void;
}

const ITEM = 48;

const styles = StyleSheet.create({
  panel: { gap: spacing.md, paddingTop: spacing.md },
  row: { gap: spacing.sm, paddingHorizontal: spacing.md },
  item: {
    width: ITEM,
    height: ITEM,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: studioColors.tile,
  },
  pressed: { opacity: 0.7 },
  emoji: { fontSize: 24 },
});

/** The sticker categories and the emoji of the chosen one; a tap places a sticker. */
export const StickersPanel = memo(function StickersPanel({
  category,
  onSelectCategory,
  onAddSticker,
}: StickersPanelProps) {
  // An index outside the list falls back to the first category instead of failing. With index 99
  // the first category's emoji are shown, though no chip is active, because the chips compare
  // against the unchanged number. The list itself must not be empty. The emoji also serve as React
  // keys below, so one category must not contain the same emoji twice.
  const items = STICKER_CATEGORIES[category]?.items ?? STICKER_CATEGORIES[0].items;
  return (
    <View style={styles.panel}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {STICKER_CATEGORIES.map((entry, index) => (
          <Chip
            key={entry.key}
            testID={`studio.stickerCategory.${entry.key}`}
            label={`${entry.emoji} ${entry.label}`}
            active={index === category}
            onPress={() => onSelectCategory(index)}
          />
        ))}
      </ScrollView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.map((emoji, index) => (
          <Pressable
            key={emoji}
            testID={`studio.stickerItem.${index}`}
            onPress={() => onAddSticker(emoji)}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});
