import { lazyPart, usePartLoad } from '@/components/lazy/lazyPart';
import { useOnceTrue } from '@/hooks/useOnceTrue';
import { useAppIdle } from '@/navigation/lazy/appIdle';
import { usePaymentReturnsStarted } from '@/screens/payments/paymentReturnsStart';

// No first screen draws the payment-return flow or the checkout browser under it, so their code
// is fetched once the first screen has gone idle, not before it, or when a checkout starts
// before that. What arrived meanwhile waits: the launch link and the stored checkout are read
// when the flow mounts, and a checkout's end is kept until it listens.
const LazyPaymentReturnHandler = lazyPart(() =>
  import('@/screens/payments/PaymentReturnHandler').then((m) => m.PaymentReturnHandler),
);

function LoadedPaymentReturns() {
  // A failed load (no network at start) is asked for again when the device is back online.
  const { loaded } = usePartLoad(LazyPaymentReturnHandler);
  return loaded ? <LazyPaymentReturnHandler /> : null;
}

/**
 * Confirms checkouts when the browser hands the user back (PaymentReturnHandler), from the first
 * moment the app is idle or a checkout starts, for the life of the interface; it draws nothing.
 */
export function PaymentReturnsAfterStart() {
  const idle = useAppIdle();
  const checkoutStarted = usePaymentReturnsStarted();
  // Idle turns off again while a sign-in draws its home: the flow stays mounted meanwhile.
  const started = useOnceTrue(idle || checkoutStarted);
  return started ? <LoadedPaymentReturns /> : null;
}
