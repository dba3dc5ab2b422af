/*
 * Draws the strip above the vault grid and keeps no state of its own: values come in as props and
 * presses and typing go out through callbacks. The same selecting flag changes the third button's
 * title and look and shows the hint, so the two can't disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, ChipRow, SearchField } from '@/components';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { formatBytes } from '@/utils/format';

import { VAULT_FILTERS, type VaultFilter, type VaultKind } from './vaultRules';

/**
 * Built from the theme, because the panel and text colours come from it; the component passes the
 * current theme in when it renders.
 */
const controlStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
    storage: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: spacing.md,
      borderRadius: radii.md,
      backgroundColor: colors.surface2,
    },
    storageLabel: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.textPrimary },
    storageValue: { fontSize: 14, fontFamily: fonts.bold, color: colors.primary },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    hint: { fontSize: 13, fontFamily: fonts.medium, color: colors.textSecondary },
  }),
);

export interface VaultControlsProps {
  /**
   * Undefined means no figure to show and hides the whole storage panel. Zero is a real figure and
   * is still shown.
   */
  usedBytes: number | undefined;
  /**
   * Puts both add buttons into their loading state, whichever kind is being uploaded.
   */
  uploading: boolean;
  onUpload: (kind: VaultKind) => void;
  selecting: boolean;
  /**
   * Called for both titles of the button, Use in post and Done. The parent decides from its own
   * state what the press means.
   */
  onUseInPost: () => void;
  search: string;
  onSearch: (text: string) => void;
  filter: VaultFilter;
  onFilter: (filter: VaultFilter) => void;
}

/** Storage figure, add and use buttons, the selection hint, search and type chips. */
export function VaultControls({
  usedBytes,
  uploading,
  onUpload,
  selecting,
  onUseInPost,
  search,
  onSearch,
  filter,
  onFilter,
}: VaultControlsProps) {
  const theme = useAppTheme();
  const styles = controlStyles(theme);
  // The chips use the filter value itself as their key, so onSelect can return it to onFilter with
  // no mapping. Labels are translated during render rather than once at load. The search field is
  // controlled: its text changes only when the parent stores what onSearch reported.
  return (
    <View style={styles.root}>
      {usedBytes === undefined ? null : (
        <View style={styles.storage} testID="vault.storage">
          <Text style={styles.storageLabel}>Storage</Text>
          <Text style={styles.storageValue} testID="vault.storage.used">
            {formatBytes(usedBytes)}
          </Text>
        </View>
      )}
      <View style={styles.actions}>
        <Button
          testID="vault.addPhoto"
          title={t('vault.addPhoto')}
          size="sm"
          loading={uploading}
          onPress={() => onUpload('image')}
        />
        <Button
          testID="vault.addVideo"
          title={t('vault.addVideo')}
          variant="outline"
          size="sm"
          loading={uploading}
          onPress={() => onUpload('video')}
        />
        <Button
          testID="vault.useInPost"
          title={selecting ? t('action.done') : t('vault.useInPost')}
          variant={selecting ? 'secondary' : 'outline'}
          size="sm"
          onPress={onUseInPost}
        />
      </View>
      {selecting ? (
        <Text style={styles.hint} testID="vault.selectHint">
          {t('vault.selectHint')}
        </Text>
      ) : null}
      <SearchField
        testID="vault.search"
        value={search}
        onChangeText={onSearch}
        placeholder={t('vault.search')}
      />
      <ChipRow
        testIDPrefix="vault.chip"
        options={VAULT_FILTERS.map(({ value, labelKey }) => ({ key: value, label: t(labelKey) }))}
        selected={filter}
        onSelect={onFilter}
      />
    </View>
  );
}
