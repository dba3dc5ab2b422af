import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme, USE_NATIVE_DRIVER } from '@/theme';

import { toastStyles } from './toastStyles';
import {
  TOAST_BOTTOM_OFFSET,
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  TOAST_MIN_BOTTOM_INSET,
  TOAST_VISIBLE_MS,
  type ToastHandle,
  type ToastTone,
} from './toastTypes';

interface ShownToast {
  id: number;
  message: string;
  tone: ToastTone;
}

const NOOP_HANDLE: ToastHandle = Object.freeze({ show: () => undefined });

const ToastContext = createContext<ToastHandle>(NOOP_HANDLE);

/** The toast handle; outside a provider its `show` does nothing. */
export function useToast(): ToastHandle {
  return useContext(ToastContext);
}

function normalizeTone(tone: unknown): ToastTone {
  return tone === 'success' || tone === 'error' ? tone : 'neutral';
}

/** One toast area for every screen beneath: a single pill, no queue. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastId = useRef(0);

  // One handle for the provider's whole life, so holders never re-render on toasts.
  const [handle] = useState<ToastHandle>(() => ({
    show(message, tone) {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      lastId.current += 1;
      const id = lastId.current;
      setToast({ id, message, tone: normalizeTone(tone) });
      // setValue stops a running fade, whose end callback then finds a newer id and keeps it.
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: 1,
        duration: TOAST_FADE_IN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        Animated.timing(opacity, {
          toValue: 0,
          duration: TOAST_FADE_OUT_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(() => {
          setToast((current) => (current?.id === id ? null : current));
        });
      }, TOAST_VISIBLE_MS);
    },
  }));

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  return (
    <ToastContext.Provider value={handle}>
      <View style={styles.root}>
        {children}
        {toast ? <ToastPill toast={toast} opacity={opacity} /> : null}
      </View>
    </ToastContext.Provider>
  );
}

function ToastPill({ toast, opacity }: { toast: ShownToast; opacity: Animated.Value }) {
  const themed = toastStyles(useAppTheme());
  // Read the context directly so a missing safe-area provider means no inset, not a crash.
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = Math.max(insets?.bottom ?? 0, TOAST_MIN_BOTTOM_INSET) + TOAST_BOTTOM_OFFSET;
  return (
    <Animated.View
      testID="toast"
      accessible
      role="alert"
      aria-live="polite"
      style={[themed.pill, themed[toast.tone], { bottom, opacity }]}
    >
      <Text style={themed.text}>{toast.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
