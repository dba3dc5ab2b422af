import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import { radii, spacing, themeValue, useAppTheme } from '@/theme';

const BACK_HIT_SLOP = 8;

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '—';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The params a screen was opened with, one "name: value" line each; none for no params. */
export function paramLines(params: unknown): string[] {
  if (params === undefined || params === null) return [];
  if (typeof params !== 'object') return [valueText(params)];
  return Object.entries(params as Record<string, unknown>).map(
    ([name, value]) => `${name}: ${valueText(value)}`,
  );
}

/**
 * Stands in for a screen that is not built yet: the route's name as its title
 * and the params it was opened with, so links and navigation can be checked.
 * Pushed on a stack it has the stack's back control, so it never traps.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const theme = useAppTheme();
  const insets = useSafeInsets();
  const styles = getStyles(theme);
  const lines = paramLines(route.params);
  // Tabs switch with their bar; only a stack screen needs a way back.
  const canGoBack = navigation.getState()?.type === 'stack' && navigation.canGoBack();

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
      testID={`placeholder.${route.name}`}
    >
      {canGoBack ? (
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('creator.goBack')}
          style={styles.back}
          testID="placeholder.back"
        >
          <Ionicons name="chevron-back" size={20} color={theme.colors.textPrimary} />
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.title} testID="placeholder.title">
        {route.name}
      </Text>
      {lines.length > 0 ? (
        <View style={styles.params} testID="placeholder.params">
          {lines.map((line, index) => (
            <Text key={index} style={styles.param} selectable testID="placeholder.param">
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const getStyles = themeValue((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.md },
    back: {
      width: 44,
      height: 44,
      borderRadius: radii.full,
      backgroundColor: theme.colors.surface1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: theme.typography.h2,
    params: { gap: spacing.xs },
    param: { ...theme.typography.caption, color: theme.colors.textSecondary },
  }),
);
