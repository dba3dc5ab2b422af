/*
 * Lays out a full-height page as a column: status bar, then a header bar if anything asks for one,
 * then the content. The header is a row of three slots, and each slot is filled by its element or
 * by an empty placeholder, so leaving one out does not move the others. Colours and type come from
 * the theme through screenStyles, and the top inset is added at render because it depends on the
 * device.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasContent } from '@/components/hasContent';
import { Pressable } from '@/components/pressable/Pressable';
import { ThemedStatusBar } from '@/components/ThemedStatusBar';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import { fonts, layout, spacing, themeValue, useAppTheme } from '@/theme';

export interface ScreenProps {
  children?: ReactNode;
  /** Title in the header bar, one line. */
  title?: string;
  /** Back button at the left of the header bar. */
  showBack?: boolean;
  /** Called by the back button. */
  onBack?: () => void;
  /** Element at the right of the header bar. */
  rightAction?: ReactNode;
  /** Content without side padding. */
  noPadding?: boolean;
  /** Applied to the outer frame, last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Both sides of the bar are at least this wide, so the title stays centred.
const SIDE_WIDTH = 40;
/**
 * Extends the 40-wide back button by 8 on each side, so it answers touches across 56.
 */
const BACK_HIT_SLOP = 8;

/**
 * The header spans the whole frame, while the content column stops at layout.pageMaxWidth and is
 * centred. The right slot has a minimum width, not a fixed one: an action 100 wide facing a left
 * side of 40 moves the middle of the title 30 to the left.
 */
const screenStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: colors.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: layout.headerHeight,
      paddingHorizontal: spacing.md,
      backgroundColor: colors.surface1,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderLight,
    },
    back: {
      width: SIDE_WIDTH,
      height: SIDE_WIDTH,
      borderRadius: SIDE_WIDTH / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface2,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderLight,
    },
    backPressed: { opacity: 0.7 },
    spacer: { width: SIDE_WIDTH },
    title: { ...typography.h3, fontFamily: fonts.bold, flex: 1, textAlign: 'center' },
    filler: { flex: 1 },
    right: { minWidth: SIDE_WIDTH, alignItems: 'flex-end', flexShrink: 0 },
    content: {
      flex: 1,
      width: '100%',
      maxWidth: layout.pageMaxWidth,
      alignSelf: 'center',
      paddingHorizontal: spacing.lg,
    },
    contentFlush: { paddingHorizontal: 0 },
  }),
);

/** The frame of a pushed screen: safe-area top, themed status bar and an optional header bar. */
export function Screen({
  children,
  title,
  showBack = false,
  onBack,
  rightAction,
  noPadding = false,
  style,
  testID = 'screen',
}: ScreenProps) {
  const theme = useAppTheme();
  const styles = screenStyles(theme);
  // The top inset is the only one applied here; content that reaches the bottom edge has to allow
  // for that inset itself.
  const insets = useSafeInsets();
  // An empty title counts as no title, and onBack without showBack brings up neither the bar nor
  // the button.
  const hasHeader = Boolean(title) || showBack || hasContent(rightAction);

  // The caller's style comes after the inset, so a paddingTop in it replaces the inset instead of
  // adding to it.
  return (
    <View testID={testID} style={[styles.frame, { paddingTop: insets.top }, style]}>
      <ThemedStatusBar />
      {hasHeader ? (
        <View testID={`${testID}.header`} style={styles.header}>
          {showBack ? (
            <Pressable
              testID={`${testID}.back`}
              onPress={onBack}
              hitSlop={BACK_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={t('creator.goBack')}
              style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
            >
              <Ionicons name="chevron-back" size={24} color={theme.colors.textPrimary} />
            </Pressable>
          ) : (
            <View testID={`${testID}.leftSpacer`} style={styles.spacer} />
          )}
          {title ? (
            <Text testID={`${testID}.title`} style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : (
            <View style={styles.filler} />
          )}
          {hasContent(rightAction) ? (
            <View style={styles.right}>{rightAction}</View>
          ) : (
            <View testID={`${testID}.rightSpacer`} style={styles.spacer} />
          )}
        </View>
      ) : null}
      <View testID={`${testID}.content`} style={[styles.content, noPadding && styles.contentFlush]}>
        {children}
      </View>
    </View>
  );
}
