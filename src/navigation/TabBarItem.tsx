/*
 * Draws one tab cell from its props; it holds no state, so the bar decides what is selected,
 * immersive or a create button. Those flags pick colours and styles through two helpers that take
 * the whole props object, and a press goes straight back to the bar. The badge count becomes one
 * short text that feeds both the badge and the accessible name.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { FitText } from '@/components/FitText';
import type { TabBarMode, TabItem } from '@/navigation/tabItems';
import { CREATE_ICON_SIZE, ICON_SIZE, type TabBarStyles } from '@/navigation/tabBarStyles';
import { immersive as immersiveColors, type AppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

const MAX_BADGE = 9;

export type TabBarItemProps = {
  /**
   * Goes into the test ids alone; what people see and hear comes from the label.
   */
  routeName: string;
  item: TabItem;
  label: string;
  mode: TabBarMode;
  selected: boolean;
  immersive: boolean;
  create: boolean;
  badgeCount: number;
  theme: AppTheme;
  styles: TabBarStyles;
  onPress: () => void;
};

/**
 * The immersive look is tested first and ignores theme and mode. Otherwise selection wins, and the
 * mode matters only for an unselected icon.
 */
function iconColor({ theme, mode, selected, immersive }: TabBarItemProps): string {
  if (immersive) return selected ? immersiveColors.text : immersiveColors.muted;
  if (selected) return theme.colors.primary;
  return mode === 'creator' ? theme.colors.textMuted : theme.colors.tabInactive;
}

function labelStyles({ styles, selected, immersive, create }: TabBarItemProps) {
  // Create comes before the other flags, so its label looks the same whether selected, immersive
  // or neither.
  if (create) return [styles.label, styles.labelCreate];
  if (immersive)
    return [styles.label, selected ? styles.labelImmersiveSelected : styles.labelImmersive];
  return selected ? [styles.label, styles.labelSelected] : styles.label;
}

/** One cell of the tab bar: icon (or the raised create button), unread badge and label. */
export function TabBarItem(props: TabBarItemProps) {
  const { routeName, item, label, mode, selected, immersive, create, badgeCount, theme, styles } =
    props;
  const pill = selected && !immersive && !create;
  const pressedOpacity = mode === 'creator' ? 0.7 : 0.75;

  // Zero or less gives null, which drops both the badge and the count in the name. With the limit
  // of 9, a count of 9 reads "9" and 12 reads "9+".
  const badgeText =
    badgeCount > 0 ? (badgeCount > MAX_BADGE ? `${MAX_BADGE}+` : String(badgeCount)) : null;
  // The tab's name holds what it shows, the count included, in reading order:
  // the label comes first in the tree and is drawn under the icon.
  const name = badgeText ? `${label} ${badgeText}` : label;

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      {...controlState('tab', { selected })}
      onPress={props.onPress}
      style={({ pressed }) => [styles.cell, pressed ? { opacity: pressedOpacity } : null]}
      testID={`tabBar.tab.${routeName}`}
    >
      <FitText style={labelStyles(props)} testID={`tabBar.label.${routeName}`}>
        {label}
      </FitText>
      <View
        style={[styles.iconArea, pill && styles.iconAreaSelected, create && styles.iconAreaCreate]}
        testID={`tabBar.icon.${routeName}`}
      >
        {create ? (
          <View style={styles.createButton} testID="tabBar.createButton">
            <Ionicons name="add" size={CREATE_ICON_SIZE} color={theme.colors.textInverse} />
          </View>
        ) : (
          <Ionicons
            name={selected ? item.icon : item.iconInactive}
            size={ICON_SIZE}
            color={iconColor(props)}
          />
        )}
        {badgeText ? (
          <View style={styles.badge} testID={`tabBar.badge.${routeName}`}>
            <Text style={styles.badgeText}>{badgeText}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
