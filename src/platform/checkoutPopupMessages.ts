// The messages a checkout popup and the window that opened it exchange (web).

/** The popup's message with its return address, and the opener's answer. */
export const RETURN_MESSAGE = 'vorna:checkout-return';
export const RETURN_TAKEN_MESSAGE = 'vorna:checkout-return-taken';
/** How long a popup waits for its opener's answer before confirming the return itself. */
export const HAND_BACK_WAIT_MS = 1500;

export function messageOf(event: MessageEvent): { type?: unknown; url?: unknown } | null {
  const data: unknown = event.data;
  return typeof data === 'object' && data !== null ? (data as { type?: unknown }) : null;
}
