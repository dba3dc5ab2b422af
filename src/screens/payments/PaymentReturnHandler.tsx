/**
 * Confirms a checkout when the browser hands the user back. Mounted once
 * inside the navigation container; it draws nothing and, until checkout
 * returns are handled, does nothing either.
 */
export function PaymentReturnHandler() {
  return null;
}
