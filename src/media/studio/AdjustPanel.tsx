/*
 * Draws the controls for adjusting a photo and keeps no state of its own: values, selection and
 * commands all arrive as props. A tap on an item sends its key up through the toggle command, and
 * the new selection comes back down to highlight that item and bring up its slider. The slider
 * steps whichever adjustment is selected, while the quick tools and the reset action call their
 * commands directly.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { SectionHeader } from '@/components/lists';
import { t } from '@/i18n';
import {
  ADJUSTMENT_CONTROLS,
  adjustmentBadge,
  type AdjustmentControl,
  type AdjustmentKey,
  type StudioAdjustments,
} from '@/media/studio/adjustments';
import { AdjustmentSlider } from '@/media/studio/AdjustmentSlider';
import { studioColors } from '@/media/studio/studioColors';
import type { PhotoTools } from '@/media/studio/usePhotoTools';
import { fonts, radii, spacing } from '@/theme';
import { controlState } from '@/platform/controlState';

/**
 * Selecting an item changes only its border colour, not the width, so the row doesn't shift. The
 * badge is positioned absolutely over the item's corner for the same reason: its coming and going
 * moves neither icon nor label.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: spacing.sm },
  row: { gap: spacing.sm, paddingHorizontal: spacing.md },
  item: {
    alignItems: 'center',
    gap: 4,
    minWidth: 76,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: studioColors.tileBorder,
    backgroundColor: studioColors.tile,
  },
  itemSelected: { borderColor: studioColors.primary },
  label: { fontFamily: fonts.medium, fontSize: 11, color: studioColors.text },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingHorizontal: 4,
    borderRadius: radii.sm,
    backgroundColor: studioColors.violet,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 9, color: studioColors.text },
  tools: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
  },
  tool: { alignItems: 'center', gap: 4, padding: spacing.sm },
  pressed: { opacity: 0.7 },
});

/**
 * Memoised so that a step of one slider redraws only the item whose value changed. This holds only
 * while `control` and `onToggle` keep their identity between renders; a new function on each
 * render would redraw the whole row.
 */
const AdjustmentItem = memo(function AdjustmentItem({
  control,
  value,
  selected,
  onToggle,
}: {
  control: AdjustmentControl;
  value: number;
  selected: boolean;
  /**
   * Takes the key, so one function serves the whole row and no closure per item has to be passed
   * in.
   */
  onToggle: (key: AdjustmentKey) => void;
}) {
  // Used three times: a falsy badge leaves the overlay out and the accessibility label plain,
  // otherwise its text is drawn and also read out after the control's name.
  const badge = adjustmentBadge(value);
  return (
    <Pressable
      testID={`studio.adjust.${control.key}`}
      onPress={() => onToggle(control.key)}
      accessibilityRole="button"
      accessibilityLabel={badge ? `${control.label} ${badge}` : control.label}
      {...controlState('button', { selected })}
      style={({ pressed }) => [
        styles.item,
        selected && styles.itemSelected,
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={control.icon} size={20} color={studioColors.text} />
      <Text style={styles.label}>{control.label}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`studio.adjust.${control.key}.badge`}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

function QuickTool({
  id,
  label,
  icon,
  onPress,
}: {
  /**
   * Ends the button's test ID: "flip" gives "studio.tool.flip".
   */
  id: string;
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`studio.tool.${id}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tool, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color={studioColors.text} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Picked from the photo tools' own type, so a changed signature there shows up here as a type
 * error. The adjustment values are a separate prop.
 */
type AdjustPanelProps = Pick<
  PhotoTools,
  | 'selectedAdjustment'
  | 'toggleAdjustment'
  | 'stepSelected'
  | 'resetAdjustments'
  | 'rotatePhoto'
  | 'flipPhoto'
  | 'resetZoom'
> & { adjustments: StudioAdjustments };

/** The photo's adjust tab: the six adjustments, the slider of the chosen one and the quick tools. */
export function AdjustPanel({
  adjustments,
  selectedAdjustment,
  toggleAdjustment,
  stepSelected,
  resetAdjustments,
  rotatePhoto,
  flipPhoto,
  resetZoom,
}: AdjustPanelProps) {
  // Undefined when the selected key matches no control, as when nothing is selected; the slider is
  // then not drawn. `stepSelected` is given no key here, so the slider must show the same
  // selection that the command works on.
  const selected = ADJUSTMENT_CONTROLS.find((control) => control.key === selectedAdjustment);
  // Rotation is wrapped in a function because it needs its angle, -90 for each tap; flip and zoom
  // reset are handed over as they are.
  return (
    <View style={styles.panel}>
      <SectionHeader
        testID="studio.adjust.header"
        title={t('studio.adjustments')}
        actionLabel={t('studio.resetAll')}
        onAction={resetAdjustments}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {ADJUSTMENT_CONTROLS.map((control) => (
          <AdjustmentItem
            key={control.key}
            control={control}
            value={adjustments[control.key]}
            selected={control.key === selectedAdjustment}
            onToggle={toggleAdjustment}
          />
        ))}
      </ScrollView>
      {selected ? (
        <AdjustmentSlider
          control={selected}
          value={adjustments[selected.key]}
          onStep={stepSelected}
        />
      ) : null}
      <View style={styles.tools}>
        <QuickTool
          id="rotate"
          label={t('studio.rotate')}
          icon="reload-outline"
          onPress={() => rotatePhoto(-90)}
        />
        <QuickTool
          id="flip"
          label={t('studio.flip')}
          icon="swap-horizontal-outline"
          onPress={flipPhoto}
        />
        <QuickTool
          id="resetZoom"
          label={t('studio.resetZoom')}
          icon="expand-outline"
          onPress={resetZoom}
        />
      </View>
    </View>
  );
}
