import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { usePageSplashGone } from '@/shell/usePageSplashGone';

import { plainScreenStyles } from './plainScreenStyles';

// This window runs none of the app's start: the plain screen's fixed colours and system fonts.
const styles = StyleSheet.create({
  ...plainScreenStyles,
  button: {
    marginTop: 8,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: '#5B4CF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFF' },
});

/**
 * A checkout popup whose return the app's own window took: it closes itself,
 * and where the browser keeps it open it says where the purchase is
 * confirmed and offers the app in this window.
 */
export function CheckoutPopupDone() {
  usePageSplashGone();
  return (
    <View testID="checkoutPopupDone" style={styles.root}>
      <Text role="heading" style={styles.title}>
        {t('paymentReturn.handedBackTitle')}
      </Text>
      <Text style={styles.message}>{t('paymentReturn.handedBackMessage')}</Text>
      <Pressable
        role="button"
        style={styles.button}
        onPress={() => {
          if (typeof window !== 'undefined') window.location.assign('/');
        }}
      >
        <Text style={styles.buttonText}>{t('paymentReturn.openHere')}</Text>
      </Pressable>
    </View>
  );
}
