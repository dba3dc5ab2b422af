/*
 * Lets the user browse looks by category and pick one. The upper row of chips reports a category,
 * and the lower row shows the looks that looksInCategory returns for the category passed in. Both
 * choices live in the parent, so a tap changes nothing here until new props arrive. Category and
 * look are independent: the selected look may belong to a category that is not on screen, and then
 * no swatch is marked.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chip } from '@/components/lists';
import {
  LOOK_CATEGORIES,
  LOOK_CATEGORY_LABELS,
  type LookCategory,
  type MediaLook,
} from '@/media/studio/mediaLooks';
import { studioColors } from '@/media/studio/studioColors';
import { looksInCategory } from '@/media/studio/studioLooks';
import { fonts, spacing } from '@/theme';
import { controlState } from '@/platform/controlState';

interface LooksPanelProps {
  category: LookCategory;
  /**
   * Compared with the look ids of the shown category; an id that is not among them simply leaves
   * the row without a checkmark.
   */
  selectedId: string;
  onSelectCategory: (category: LookCategory) => void;
  onSelectLook: (id: string) => void;
}

/**
 * Diameter of the round swatch: the corner radius is half of it, 23 for 46. The column around it
 * is 8 wider, 54, which leaves the one-line label a little more room before it is cut off.
 */
const SWATCH = 46;

const styles = StyleSheet.create({
  panel: { gap: spacing.md, paddingTop: spacing.md },
  row: { gap: spacing.sm, paddingHorizontal: spacing.md },
  looks: { gap: spacing.md, paddingHorizontal: spacing.md },
  look: { alignItems: 'center', gap: 6, width: SWATCH + 8, opacity: 0.7 },
  lookSelected: { opacity: 1 },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  swatchSelected: { borderColor: studioColors.primaryLight },
  label: { fontFamily: fonts.medium, fontSize: 11, color: studioColors.text },
});

/**
 * Memoised with the look's id passed back through onSelect, so the parent can hand the same
 * function to the whole row. Choosing another look then redraws two swatches, the old one and the
 * new one, provided the look objects stay the same.
 */
const LookSwatch = memo(function LookSwatch({
  look,
  selected,
  onSelect,
}: {
  look: MediaLook;
  selected: boolean;
  onSelect: (id: string) => void;
}) {
  // A look without a tint would give an invisible circle, so it gets the empty swatch colour
  // instead. The test is for the exact string 'transparent'; a colour written as rgba with zero
  // alpha would be used as it is.
  const fill = look.overlay === 'transparent' ? studioColors.emptySwatch : look.overlay;
  return (
    <Pressable
      testID={`studio.look.${look.id}`}
      onPress={() => onSelect(look.id)}
      accessibilityRole="button"
      accessibilityLabel={look.label}
      {...controlState('button', { selected })}
      style={[styles.look, selected && styles.lookSelected]}
    >
      <View style={[styles.swatch, { backgroundColor: fill }, selected && styles.swatchSelected]}>
        {selected ? <Ionicons name="checkmark" size={20} color={studioColors.text} /> : null}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {look.label}
      </Text>
    </Pressable>
  );
});

/** The category pills and the looks of the chosen category. */
export const LooksPanel = memo(function LooksPanel({
  category,
  selectedId,
  onSelectCategory,
  onSelectLook,
}: LooksPanelProps) {
  // Recomputed when the category changes, not when just the selected look does, so the list is
  // stable while the user tries looks in one category.
  const looks = useMemo(() => looksInCategory(category), [category]);
  return (
    <View style={styles.panel}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {LOOK_CATEGORIES.map((key) => (
          <Chip
            key={key}
            testID={`studio.lookCategory.${key}`}
            label={LOOK_CATEGORY_LABELS[key]}
            active={key === category}
            onPress={() => onSelectCategory(key)}
          />
        ))}
      </ScrollView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.looks}
      >
        {looks.map((look) => (
          <LookSwatch
            key={look.id}
            look={look}
            selected={look.id === selectedId}
            onSelect={onSelectLook}
          />
        ))}
      </ScrollView>
    </View>
  );
});
