/*
 * Offers the controls for text overlays: a button to add one, a scrolling row of style samples
 * and, when there is something to remove, a button that clears them all. The selected style and
 * the texts belong to the parent; the panel receives an index and a flag and reports taps through
 * its callbacks.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { studioColors } from '@/media/studio/studioColors';
import type { StudioTextStyle } from '@/media/studio/studioTextStyles';
import { fonts, radii, spacing, useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

interface TextPanelProps {
  /**
   * Takes the name styles inside the component, which is why the StyleSheet below is called sheet.
   * Each key has to be unique, since it serves as React key and in the testID.
   */
  styles: readonly StudioTextStyle[];
  /**
   * A position in the styles array, not a key, so reordering that array changes which style is
   * selected. An index outside it, such as -1, highlights none.
   */
  selectedStyle: number;
  onSelectStyle: (index: number) => void;
  /**
   * When false the clear button is not rendered at all, rather than shown disabled.
   */
  hasTexts: boolean;
  onAddText: () => void;
  onClearTexts: () => void;
}

/**
 * A selected style changes only its border colour. The width stays 1 in both states, so the tiles
 * do not shift when the selection moves.
 */
const sheet = StyleSheet.create({
  panel: { gap: spacing.md, padding: spacing.md },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 44,
    borderRadius: radii.full,
    backgroundColor: studioColors.violet,
  },
  addText: { fontFamily: fonts.bold, fontSize: 14, color: studioColors.text },
  styles: { gap: spacing.sm },
  style: {
    alignItems: 'center',
    minWidth: 64,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: studioColors.tileBorder,
    backgroundColor: studioColors.tile,
  },
  styleSelected: { borderColor: studioColors.primaryLight },
  sample: { fontSize: 16 },
  label: { fontFamily: fonts.medium, fontSize: 11, color: studioColors.textMuted },
  clear: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, minHeight: 40 },
  clearText: { fontFamily: fonts.semiBold, fontSize: 13 },
  pressed: { opacity: 0.7 },
});

/** Adds a text at the centre of the photo, picks the style of the next text, clears them all. */
export const TextPanel = memo(function TextPanel({
  styles,
  selectedStyle,
  onSelectStyle,
  hasTexts,
  onAddText,
  onClearTexts,
}: TextPanelProps) {
  // Only the clear button uses the app theme, for its error colour; the rest of the panel takes
  // studioColors and looks the same in every theme.
  const { colors } = useAppTheme();
  return (
    <View style={sheet.panel}>
      <Pressable
        testID="studio.text.add"
        onPress={onAddText}
        accessibilityRole="button"
        accessibilityLabel={t('studio.addTextOverlay')}
        style={({ pressed }) => [sheet.add, pressed && sheet.pressed]}
      >
        <Ionicons name="add-circle" size={20} color={studioColors.text} />
        <Text style={sheet.addText}>{t('studio.addTextOverlay')}</Text>
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sheet.styles}
      >
        {styles.map((entry, index) => {
          // The same index goes back through onSelectStyle, so tapping the third tile reports 2,
          // and that tile lights up once selectedStyle is 2. The controlState props are spread
          // after the role and label, so they would win over an earlier prop of the same name.
          const selected = index === selectedStyle;
          return (
            <Pressable
              key={entry.key}
              testID={`studio.textStyle.${entry.key}`}
              onPress={() => onSelectStyle(index)}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              {...controlState('button', { selected })}
              style={[sheet.style, selected && sheet.styleSelected]}
            >
              <Text style={[sheet.sample, { fontFamily: entry.fontFamily, color: entry.color }]}>
                Aa
              </Text>
              <Text style={sheet.label}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {hasTexts ? (
        <Pressable
          testID="studio.text.clearAll"
          onPress={onClearTexts}
          accessibilityRole="button"
          accessibilityLabel={t('studio.clearAllText')}
          style={({ pressed }) => [sheet.clear, pressed && sheet.pressed]}
        >
          <Ionicons name="trash-outline" size={18} color={colors.error} />
          <Text style={[sheet.clearText, { color: colors.error }]}>{t('studio.clearAllText')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
