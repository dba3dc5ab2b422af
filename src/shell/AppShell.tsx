import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GateScreen } from '@/shell/GateScreen';
import { decideShellView } from '@/shell/shellGate';
import { useForegroundRefresh } from '@/shell/useForegroundRefresh';
import { useReconnectRefresh } from '@/shell/useReconnectRefresh';
import { OfflineBanner } from '@/components/notices/OfflineBanner';
import { UpdateBanner } from '@/components/notices/UpdateBanner';
import { ThemedStatusBar } from '@/components/ThemedStatusBar';
import { useSafeInsets } from '@/components/useSafeInsets';
import { APP_CONFIG_QUERY_KEY, useAppConfig } from '@/hooks/useAppConfig';
import { useNetworkStatus } from '@/hooks/useNetworkStatus';
import { t } from '@/i18n';
import { RootNavigator } from '@/navigation/RootNavigator';
import { APP_VERSION } from '@/services/appConfig';
import { openSafeUrl } from '@/services/safeLinks';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The inner root: the maintenance and forced-update gates in front of the
 * navigator, the offline and update banners above it, and the refreshes after
 * a reconnect or a long stay in the background.
 */
export function AppShell() {
  const queryClient = useQueryClient();
  const insets = useSafeInsets();
  const { online, retry } = useNetworkStatus();
  const { data: config } = useAppConfig();
  // Lives as long as the shell: a newer version later does not bring the banner back.
  const [bannerDismissed, setBannerDismissed] = useState(false);

  useReconnectRefresh(online, queryClient);
  useForegroundRefresh(queryClient);

  const view = decideShellView(config?.app, APP_VERSION, bannerDismissed);

  if (view.kind === 'maintenance') {
    return (
      <GateScreen
        testID="maintenance"
        title={t('maintenance.title')}
        message={t('maintenance.message')}
        actionTitle={t('home.retry')}
        onAction={() => void queryClient.invalidateQueries({ queryKey: APP_CONFIG_QUERY_KEY })}
      />
    );
  }

  if (view.kind === 'update-required') {
    const { minVersion, downloadUrl } = view;
    return (
      <GateScreen
        testID="updateRequired"
        title="Update required"
        message={`VORNA v${minVersion} or newer is required. You have v${APP_VERSION}.`}
        actionTitle="Download update"
        onAction={() => void openSafeUrl(downloadUrl)}
      />
    );
  }

  const { updateBanner } = view;
  const showsBanner = !online || updateBanner !== null;
  // The app is the page's main landmark; browsers and screen readers find it there.
  return (
    <View style={styles.root} role="main">
      <ThemedStatusBar />
      {showsBanner ? (
        <View style={{ paddingTop: insets.top }}>
          {!online ? <OfflineBanner onRetry={retry} /> : null}
          {updateBanner ? (
            <UpdateBanner
              downloadUrl={updateBanner.downloadUrl}
              latestVersion={updateBanner.latestVersion}
              onDismiss={() => setBannerDismissed(true)}
            />
          ) : null}
        </View>
      ) : null}
      <RootNavigator />
    </View>
  );
}
