/*
 * Draws the view shown while paid memberships are closed: who the creator is, when subscriptions
 * open, the default perks and a button. It holds no state and sends nothing; the button only calls
 * back to the parent, which opens the waitlist sheet.
 */
import { ScrollView, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { defaultPerks, SubscribePerks } from '@/screens/payments/subscribe/SubscribePerks';
import { subscribeStyles } from '@/screens/payments/subscribe/subscribeStyles';
import type { Creator } from '@/services/creators';
import { useAppTheme } from '@/theme';

type Props = {
  /**
   * Narrowed to the three fields drawn here, so the view cannot come to depend on prices or
   * membership state.
   */
  creator: Pick<Creator, 'avatarUrl' | 'displayName' | 'isVerified'>;
  /**
   * Put into the translated title as its label value, so it must be text ready for display.
   */
  launchLabel: string;
  onNotifyMe: () => void;
};

/** Payments are not open yet: what members will get, and a way onto the waitlist. */
export function SubscribeWaitlistView({ creator, launchLabel, onNotifyMe }: Props) {
  // The styles depend on the theme and are looked up on each render, so a theme change reaches
  // this view.
  const styles = subscribeStyles(useAppTheme());
  return (
    <ScrollView testID="subscribe.waitlist" contentContainerStyle={styles.scroll}>
      <View style={styles.centred}>
        <Avatar
          uri={creator.avatarUrl}
          name={creator.displayName}
          size="xl"
          verified={creator.isVerified}
        />
        <Text style={styles.title} accessibilityRole="header">
          {t('subscribe.subscriptionsOpenIn', { label: launchLabel })}
        </Text>
        <Text style={styles.text}>
          {t('subscribe.followNotifyMessage', { name: creator.displayName })}
        </Text>
      </View>
      <SubscribePerks title={t('subscribe.whenLaunchTitle')} perks={defaultPerks()} />
      <Button
        testID="subscribe.notifyMe"
        title={t('subscribe.notifyMe')}
        accessibilityLabel={t('subscribe.notifyWhenOpen')}
        onPress={onNotifyMe}
        size="lg"
        fullWidth
      />
      <Text style={styles.note}>{t('subscribe.openingSoonNote')}</Text>
    </ScrollView>
  );
}
