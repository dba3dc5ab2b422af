/*
 * Turns the list of post formats into a scrolling row of pills and reports the tapped key. The
 * selected format comes from the parent, so a tap changes nothing here until a new postType
 * arrives.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import { PillButton } from '@/screens/studio/createPost/PillButton';
import type { PostType } from '@/screens/studio/createPost/composerTypes';
import { spacing } from '@/theme';

/**
 * Wider than PostType because one pill leads to another screen. Handlers of onSelect must deal
 * with "status" before treating the key as a post type.
 */
export type FormatKey = PostType | 'status';

type Format = { key: FormatKey; label: string; icon: IconName; activeIcon: IconName };

/**
 * A function and not a constant, so the labels are translated at render time and not once when the
 * module loads. The array order is the order on screen.
 */
function formats(): Format[] {
  return [
    {
      key: 'photo',
      label: t('createPost.typePhoto'),
      icon: 'image-outline',
      activeIcon: 'image',
    },
    {
      key: 'video',
      label: t('createPost.typeVideo'),
      icon: 'videocam-outline',
      activeIcon: 'videocam',
    },
    { key: 'reel', label: t('createPost.typeClip'), icon: 'film-outline', activeIcon: 'film' },
    { key: 'text', label: 'Note', icon: 'document-text-outline', activeIcon: 'document-text' },
    { key: 'poll', label: 'Poll', icon: 'stats-chart-outline', activeIcon: 'stats-chart' },
    {
      key: 'status',
      label: t('createPost.typeStatus'),
      icon: 'ellipse-outline',
      activeIcon: 'ellipse',
    },
  ];
}

const styles = StyleSheet.create({
  // A row of its own height: the scroll below takes the rest of the column.
  strip: { flexGrow: 0, flexShrink: 0 },
  bar: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});

export interface FormatBarProps {
  postType: PostType;
  /**
   * False removes the reel pill and keeps the other five. If postType is still "reel" at that
   * moment, no pill is highlighted until the parent changes it.
   */
  reelsEnabled: boolean;
  onSelect: (key: FormatKey) => void;
}

/** The post types as a row of pills; "Status" opens the status composer instead. */
export const FormatBar = memo(function FormatBar({
  postType,
  reelsEnabled,
  onSelect,
}: FormatBarProps) {
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      testID="createPost.formats"
    >
      {formats()
        .filter((format) => format.key !== 'reel' || reelsEnabled)
        .map((format) => {
          // Drives both the highlight and the choice between the filled and the outline icon.
          const active = format.key === postType;
          return (
            <PillButton
              key={format.key}
              testID={`createPost.format.${format.key}`}
              label={format.label}
              icon={active ? format.activeIcon : format.icon}
              active={active}
              onPress={() => onSelect(format.key)}
            />
          );
        })}
    </ScrollView>
  );
});
