/*
 * Lists the actions for a creator's page in a bottom sheet, with a cancel button under them. The
 * rows are plain data mapped to one ListRow shape, so adding an action means adding an entry and
 * its callback. Visibility belongs to the parent: the sheet asks to be closed through onClose and
 * carries out none of the actions itself.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { ListRow } from '@/components/lists';
import { t } from '@/i18n';
import { spacing, useAppTheme } from '@/theme';

export interface ProfileOptionsSheetProps {
  visible: boolean;
  onClose: () => void;
  onShare: () => void;
  onCopyLink: () => void;
  onMute: () => void;
  onReport: () => void;
  onBlock: () => void;
}

/**
 * The key serves both as React key and as the end of the testID, so it must be unique; "cancel" is
 * already taken by the button below the rows.
 */
type Row = {
  key: string;
  label: string;
  /**
   * Taken from the icon component's own props, so a name it does not accept fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  run: () => void;
  /**
   * Colours the icon as an error and is passed to ListRow; it adds no confirmation, which the
   * callback has to ask for.
   */
  destructive?: boolean;
};

const styles = StyleSheet.create({
  list: { gap: spacing.xs, paddingBottom: spacing.md },
  cancel: { marginTop: spacing.sm },
});

/** Share, copy, mute, report and block for another user's page; every row closes the sheet first. */
export function ProfileOptionsSheet({
  visible,
  onClose,
  onShare,
  onCopyLink,
  onMute,
  onReport,
  onBlock,
}: ProfileOptionsSheetProps) {
  const theme = useAppTheme();
  const rows: Row[] = [
    { key: 'share', label: t('profile.shareProfile'), icon: 'share-outline', run: onShare },
    { key: 'copy', label: t('creator.copyLink'), icon: 'link-outline', run: onCopyLink },
    { key: 'mute', label: t('postOptions.muteCreator'), icon: 'volume-mute-outline', run: onMute },
    { key: 'report', label: t('creator.report'), icon: 'flag-outline', run: onReport },
    {
      key: 'block',
      label: t('creator.block'),
      icon: 'ban-outline',
      run: onBlock,
      destructive: true,
    },
  ];
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('creator.profileOptions')}
      heightPct={0.48}
      testID="profile.optionsSheet"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <ListRow
            key={row.key}
            testID={`profile.option.${row.key}`}
            title={row.label}
            destructive={row.destructive}
            leading={
              <Ionicons
                name={row.icon}
                size={20}
                color={row.destructive ? theme.colors.error : theme.colors.textPrimary}
              />
            }
            onPress={() => {
              // Closing comes first so that an alert or a screen opened by the action does not
              // appear while the sheet is still asked to be visible.
              onClose();
              row.run();
            }}
          />
        ))}
        <View style={styles.cancel}>
          <Button
            title={t('action.cancel')}
            onPress={onClose}
            variant="ghost"
            fullWidth
            testID="profile.option.cancel"
          />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}
