/*
 * Draws the step after a file is chosen: preview, audience chips, ownership tick and the Share
 * button. It holds no state of its own: values come in through props and each press goes back out
 * through a callback, so the caller decides what changes.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Chip, OwnershipConfirm, Screen } from '@/components';
import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import { StatusPreview } from '@/screens/studio/status/StatusPreview';
import type { StatusAudience, StatusMedia } from '@/screens/studio/status/statusRules';
import { spacing, useAppTheme } from '@/theme';

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});

/**
 * Labels are functions so that t() runs at render time and not once when the module loads. The key
 * doubles as the value handed to onVisibility and as the end of the chip's testID.
 */
const AUDIENCES: readonly { key: StatusAudience; label: () => string; icon: IconName }[] = [
  { key: 'followers', label: () => t('creator.followers'), icon: 'people-outline' },
  { key: 'members', label: () => t('messages.members'), icon: 'ticket-outline' },
];

/**
 * A controlled set of values and callbacks. Share can be pressed only with ticked true and busy
 * false; busy also locks the tick and turns on the button's loading state, so the confirmation
 * cannot be withdrawn halfway through a post.
 */
export interface AudienceViewProps {
  media: StatusMedia;
  visibility: StatusAudience;
  onVisibility: (visibility: StatusAudience) => void;
  ticked: boolean;
  onTick: (ticked: boolean) => void;
  busy: boolean;
  onBack: () => void;
  onShare: () => void;
}

/** Who may see the status, the ownership check, and Share. */
export function AudienceView(props: AudienceViewProps) {
  const theme = useAppTheme();
  return (
    <Screen
      title={t('status.whoCanSee')}
      showBack
      onBack={props.onBack}
      noPadding
      testID="status.audience"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <StatusPreview media={props.media} />
        <View style={styles.chips}>
          {AUDIENCES.map((entry) => (
            <Chip
              key={entry.key}
              label={entry.label()}
              icon={entry.icon}
              active={props.visibility === entry.key}
              onPress={() => props.onVisibility(entry.key)}
              testID={`status.audience.${entry.key}`}
            />
          ))}
        </View>
        <OwnershipConfirm checked={props.ticked} onChange={props.onTick} disabled={props.busy} />
        <Button
          title={t('status.shareStatus')}
          onPress={props.onShare}
          loading={props.busy}
          disabled={!props.ticked || props.busy}
          fullWidth
          icon={<Ionicons name="paper-plane" size={16} color={theme.colors.onPrimary} />}
          testID="status.share"
        />
      </ScrollView>
    </Screen>
  );
}
