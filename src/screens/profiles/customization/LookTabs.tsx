/*
 * Draws the row of tabs from the `TABS` table and passes the key of a pressed one to `onChange`.
 * The active tab is owned by the parent, so a press changes nothing here until a new `active`
 * comes back.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { t, type DictionaryKey } from '@/i18n';
import { useAppTheme } from '@/theme';

import { customizationStyles } from './customizationStyles';
import type { LookTab } from './profileLook';

/**
 * The order here is the order on screen. Labels are dictionary keys that `t` looks up during
 * render, so no text is fixed when the module loads. Each key also ends the tab's test ID, as in
 * `profileLook.tab.coverPhoto`.
 */
const TABS: readonly { key: LookTab; label: DictionaryKey; icon: IconName }[] = [
  { key: 'badge', label: 'profileLook.tabBadge', icon: 'ribbon-outline' },
  { key: 'coverPhoto', label: 'profileLook.tabPhoto', icon: 'image-outline' },
  { key: 'coverStyle', label: 'profileLook.tabStyle', icon: 'color-palette-outline' },
  { key: 'category', label: 'creatorOnb.category', icon: 'pricetag-outline' },
];

/** The four sections of the look, one shown at a time. */
export function LookTabs({
  active,
  onChange,
}: {
  active: LookTab;
  onChange: (tab: LookTab) => void;
}) {
  const theme = useAppTheme();
  const styles = customizationStyles(theme);
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(({ key, label, icon }) => {
        // Drives the look and the accessibility state together, so the marked tab is also the one
        // announced as selected.
        const on = key === active;
        return (
          <Pressable
            key={key}
            testID={`profileLook.tab.${key}`}
            onPress={() => onChange(key)}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            style={({ pressed }) => [styles.tab, on && styles.tabActive, pressed && styles.pressed]}
          >
            <Ionicons
              name={icon}
              size={20}
              color={on ? theme.colors.primary : theme.colors.textSecondary}
            />
            <Text style={[styles.tabLabel, on && styles.tabLabelActive]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
