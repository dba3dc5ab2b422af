import { lazyPart, usePartLoad } from '@/components/lazy/lazyPart';
import { useOnceTrue } from '@/hooks/useOnceTrue';
import { useAppIdle } from '@/navigation/lazy/appIdle';

// No first screen draws the payment-return flow or the checkout browser under it, so their code
// is fetched once the first screen has gone idle, not before it. What arrived meanwhile waits:
// the launch link and the stored checkout are read when the flow mounts, and a checkout can only
// start from a screen drawn after that.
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
 * moment the app is idle for the life of the interface; it draws nothing.
 */
export function PaymentReturnsAfterStart() {
  // Idle turns off again while a sign-in draws its home: the flow stays mounted meanwhile.
  const started = useOnceTrue(useAppIdle());
  return started ? <LoadedPaymentReturns /> : null;
}
