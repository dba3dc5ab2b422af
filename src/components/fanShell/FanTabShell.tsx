/*
 * Lays out a fan tab's page: a status bar, a header kept below the top inset, then the tab's own
 * content. The variant decides what fills the left of the title row, while the buttons and the
 * header's lower slot are handled alike in both. Colours and type come from the current theme, and
 * the caller's style is merged over the page's last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasContent } from '@/components/hasContent';
import { Logo } from '@/components/Logo';
import { ThemedStatusBar } from '@/components/ThemedStatusBar';
import { useSafeInsets } from '@/components/useSafeInsets';
import { fonts, layout, spacing, themeValue, useAppTheme } from '@/theme';

export interface FanTabShellProps {
  title?: string;
  subtitle?: string;
  /** Header buttons at the right. */
  rightAction?: ReactNode;
  /** Drawn inside the header, under the title row. */
  headerBottom?: ReactNode;
  children?: ReactNode;
  /** Applied to the page, last. */
  style?: StyleProp<ViewStyle>;
  /** "home" shows the logo in place of the title and subtitle. */
  variant?: 'default' | 'home';
  testID?: string;
}

export const FAN_PAGE_MAX_WIDTH = layout.pageMaxWidth;
/**
 * Added to the safe area's top inset, so an inset of 20 gives the header a top padding of 24.
 */
const HEADER_TOP_GAP = 4;

/**
 * The left side may shrink to nothing and the right side may not, so a long title is cut to its
 * single line instead of pushing the buttons out. On screens wider than the cap the page stays
 * centred.
 */
const shellStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    page: {
      flex: 1,
      width: '100%',
      maxWidth: FAN_PAGE_MAX_WIDTH,
      alignSelf: 'center',
      backgroundColor: colors.background,
    },
    header: { paddingHorizontal: spacing.lg, backgroundColor: colors.background },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 52,
      paddingBottom: spacing.xs,
    },
    left: { flex: 1, flexShrink: 1, minWidth: 0 },
    title: { ...typography.h2, fontFamily: fonts.bold },
    subtitle: { ...typography.small, color: colors.textMuted, marginTop: 2 },
    right: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      marginLeft: spacing.sm,
      flexShrink: 0,
    },
  }),
);

/** The page of a fan tab: a header with title (or the logo) and buttons, then the content. */
export function FanTabShell({
  title,
  subtitle,
  rightAction,
  headerBottom,
  children,
  style,
  variant = 'default',
  testID = 'fanShell',
}: FanTabShellProps) {
  const styles = shellStyles(useAppTheme());
  const insets = useSafeInsets();

  // An empty title or subtitle draws no text, yet the left side keeps its flex, so the buttons
  // stay at the right edge. The lower slot shares the header's side padding; the children sit
  // outside it and bring their own.
  return (
    <View testID={testID} style={[styles.page, style]}>
      <ThemedStatusBar />
      <View
        testID={`${testID}.header`}
        style={[styles.header, { paddingTop: insets.top + HEADER_TOP_GAP }]}
      >
        <View style={styles.row}>
          <View style={styles.left}>
            {variant === 'home' ? (
              <Logo size="header" variant="lockup" testID={`${testID}.logo`} />
            ) : (
              <>
                {title ? (
                  <Text testID={`${testID}.title`} style={styles.title} numberOfLines={1}>
                    {title}
                  </Text>
                ) : null}
                {subtitle ? (
                  <Text testID={`${testID}.subtitle`} style={styles.subtitle}>
                    {subtitle}
                  </Text>
                ) : null}
              </>
            )}
          </View>
          {hasContent(rightAction) ? <View style={styles.right}>{rightAction}</View> : null}
        </View>
        {headerBottom}
      </View>
      {children}
    </View>
  );
}
