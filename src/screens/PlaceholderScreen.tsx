import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeInsets } from '@/components/useSafeInsets';

import { spacing, themeValue, useAppTheme } from '@/theme';

function paramsText(params: unknown): string | null {
  if (params === undefined || params === null) return null;
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

/**
 * Stands in for a screen that is not built yet: the route's name as its title
 * and the params it was opened with, so links and navigation can be checked.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const theme = useAppTheme();
  const insets = useSafeInsets();
  const styles = getStyles(theme);
  const params = paramsText(route.params);

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.xl }]}
      testID={`placeholder.${route.name}`}
    >
      <Text accessibilityRole="header" style={styles.title} testID="placeholder.title">
        {route.name}
      </Text>
      {params !== null ? (
        <Text style={styles.params} testID="placeholder.params" selectable>
          {params}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const getStyles = themeValue((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.md },
    title: theme.typography.h2,
    params: {
      ...theme.typography.caption,
      fontFamily: 'monospace',
      color: theme.colors.textSecondary,
    },
  }),
);
