import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppBackground } from '@/components/AppBackground';
import { hasContent } from '@/components/hasContent';
import { ThemedStatusBar } from '@/components/ThemedStatusBar';
import { useSafeInsets } from '@/components/useSafeInsets';
import { fonts, layout, spacing, themeValue, useAppTheme } from '@/theme';

export interface TabScreenProps {
  /** Large title. */
  title: string;
  /** Line under the title. */
  subtitle?: string;
  /** Element at the right of the title. */
  rightAction?: ReactNode;
  children?: ReactNode;
  /** Content in a vertical scroll view. */
  scroll?: boolean;
  /** Whether the pull-to-refresh indicator shows. */
  refreshing?: boolean;
  /** Turns pull-to-refresh on (scrolling content only) and is called by it. */
  onRefresh?: () => void;
  /** Applied to the background frame. */
  style?: StyleProp<ViewStyle>;
  /** Applied to the content column, last. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const TAB_SCREEN_MAX_WIDTH = layout.pageMaxWidth;

const tabScreenStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    header: { backgroundColor: colors.background, paddingBottom: spacing.lg },
    // As wide as the content column and centred like it, so on a wide window the title
    // stands over the cards, not at the window's edge.
    headerRow: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      width: '100%',
      maxWidth: TAB_SCREEN_MAX_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: spacing.lg,
    },
    heading: { flex: 1 },
    title: { ...typography.h1, fontFamily: fonts.bold, color: colors.textPrimary },
    subtitle: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xxs },
    right: { marginLeft: spacing.md },
    scroll: { flex: 1 },
    column: {
      width: '100%',
      maxWidth: TAB_SCREEN_MAX_WIDTH,
      alignSelf: 'center',
      padding: spacing.lg,
      paddingBottom: spacing.xxxl,
    },
    plain: { flex: 1, paddingHorizontal: spacing.lg },
  }),
);

/** A tab's frame with a large title above a (scrolling, refreshable) content column. */
export function TabScreen({
  title,
  subtitle,
  rightAction,
  children,
  scroll = false,
  refreshing = false,
  onRefresh,
  style,
  contentStyle,
  testID = 'tabScreen',
}: TabScreenProps) {
  const theme = useAppTheme();
  const styles = tabScreenStyles(theme);
  const insets = useSafeInsets();

  return (
    <AppBackground style={style} testID={testID}>
      <ThemedStatusBar />
      <View
        testID={`${testID}.header`}
        style={[styles.header, { paddingTop: insets.top + spacing.sm }]}
      >
        <View testID={`${testID}.headerRow`} style={styles.headerRow}>
          <View style={styles.heading}>
            <Text style={styles.title}>{title}</Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
          {hasContent(rightAction) ? <View style={styles.right}>{rightAction}</View> : null}
        </View>
      </View>
      {scroll ? (
        <ScrollView
          testID={`${testID}.scroll`}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.column, contentStyle]}
          refreshControl={
            onRefresh ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={theme.colors.primary}
                colors={[theme.colors.primary]}
              />
            ) : undefined
          }
        >
          {children}
        </ScrollView>
      ) : (
        <View testID={`${testID}.content`} style={[styles.plain, contentStyle]}>
          {children}
        </View>
      )}
    </AppBackground>
  );
}
