import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

// Fixed colours and system fonts: this window runs none of the app's start.
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAFAFC',
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#111', textAlign: 'center' },
  message: { fontSize: 14, color: '#444', lineHeight: 20, textAlign: 'center', maxWidth: 360 },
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
