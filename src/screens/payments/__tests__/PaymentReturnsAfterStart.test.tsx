/*
 * Checks when the payment-return handler mounts: not during start, but once the app goes idle or a
 * checkout begins. A stub stands in for the handler, rendering a label and counting its renders.
 * The idle and start flags outlive a render, so both are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { markAppBusy, markAppIdle, resetAppIdleForTests } from '@/navigation/lazy/appIdle';
import { PaymentReturnsAfterStart } from '@/screens/payments/PaymentReturnsAfterStart';
import {
  resetPaymentReturnsStartForTests,
  startPaymentReturns,
} from '@/screens/payments/paymentReturnsStart';

const mockMounts = jest.fn();
// Jest hoists this call above the imports, so the factory may only use outer names that begin with
// mock and has to fetch Text itself.
jest.mock('@/screens/payments/PaymentReturnHandler', () => ({
  PaymentReturnHandler: function Handler() {
    mockMounts();
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label>payment returns</Label>;
  },
}));

beforeEach(() => {
  resetAppIdleForTests();
  resetPaymentReturnsStartForTests();
  mockMounts.mockClear();
});

describe('the payment-return flow after start', () => {
  it('mounts once the first screen is idle, and stays through the next sign-in’s busy start', async () => {
    render(<PaymentReturnsAfterStart />);
    // The empty act flushes pending effects and promises, so the null below is not just an early
    // look.
    await act(async () => {});
    expect(screen.queryByText('payment returns')).toBeNull();

    await act(async () => markAppIdle());
    expect(await screen.findByText('payment returns')).toBeTruthy();

    // A sign-in draws its home: the app is busy again, and the flow stays as it is.
    await act(async () => markAppBusy());
    expect(screen.getByText('payment returns')).toBeTruthy();
    // The stub counts renders, so one call means neither a remount nor a re-render.
    expect(mockMounts).toHaveBeenCalledTimes(1);
  });

  it('mounts at once when a checkout starts before the app is idle', async () => {
    render(<PaymentReturnsAfterStart />);
    await act(async () => {});
    expect(screen.queryByText('payment returns')).toBeNull();
    await act(async () => startPaymentReturns());
    expect(await screen.findByText('payment returns')).toBeTruthy();
  });
});
