/*
 * Draws up to two pills in a row over a clip, and lets touches through to whatever lies beneath.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { fonts } from '@/theme';

/**
 * Looked up by the badge's tone, so a tone added to the props type needs a colour here too.
 */
const TONES = { ppv: 'rgba(234,88,12,0.9)', members: 'rgba(109,40,217,0.9)' } as const;

/**
 * The right inset of 68 keeps the row clear of the action rail: the rail sits 10 from the edge and
 * its buttons are at least 46 wide, which makes 56 and leaves 12 between them.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 14, right: 68, flexDirection: 'row', gap: 8, zIndex: 20 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  preview: { backgroundColor: 'rgba(0,0,0,0.55)' },
  text: { fontFamily: fonts.bold, fontSize: 12, color: '#FFFFFF' },
});

export interface ReelBadgesProps {
  badge: { label: string; tone: 'ppv' | 'members' } | null;
  freePreview: boolean;
  top: number;
}

/** A locked clip's access badge and, while its preview plays, "Free preview". */
export const ReelBadges = memo(function ReelBadges({ badge, freePreview, top }: ReelBadgesProps) {
  if (!badge && !freePreview) return null;
  return (
    <View style={[styles.row, { top }]} pointerEvents="none" testID="reelBadges">
      {badge ? (
        <View style={[styles.badge, { backgroundColor: TONES[badge.tone] }]}>
          <Text style={styles.text} testID="reelBadges.access">
            {badge.label}
          </Text>
        </View>
      ) : null}
      {freePreview ? (
        <View style={[styles.badge, styles.preview]}>
          <Ionicons name="play-circle" size={14} color="#FFFFFF" />
          <Text style={styles.text}>{t('clips.freePreview')}</Text>
        </View>
      ) : null}
    </View>
  );
});
