/*
 * Handles the two code flows, confirming an e-mail address and signing in by phone, which both end
 * in signedIn. Codes are compared with the one demo code in the seed, not with a code stored per
 * request. Each flow has a sending route, which answers alike whether or not an account exists,
 * and a verifying route, which checks the code before it reveals anything about the account's
 * status.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { findAccount } from '../world';
import {
  missingFields,
  refuseByStatus,
  sendCode,
  signedIn,
  textFields,
  validationFailed,
} from './accountRules';

/**
 * A 12-character number becomes 8 dots and its last 4 characters; one of 4 or fewer is returned
 * unmasked.
 */
function maskPhone(phone: string): string {
  return phone.length > 4 ? `${'•'.repeat(phone.length - 4)}${phone.slice(-4)}` : phone;
}

/** E-mail confirmation codes and sign-in by a code texted to the phone. */
export function codeRoutes(core: StandinCore): Route[] {
  function verifyEmail({ body }: RouteContext): RouteReply {
    const fields = textFields(body, 'email', 'code');
    if (!fields) return validationFailed(...missingFields(body, 'email', 'code'));
    const account = findAccount(core.world, fields.email);
    // An unknown address and a wrong code share one reply, so the caller cannot tell which it was.
    if (!account || fields.code.trim() !== core.world.seed.demoCode) {
      return refusal(400, 'Invalid or expired verification code', 'INVALID_CODE');
    }
    if (account.status !== 'unverified')
      return refusal(409, 'Email is already verified', 'ALREADY_VERIFIED');
    // Changed before signedIn is called, so it receives an account that is already active.
    account.status = 'active';
    account.user.isVerified = true;
    account.user.emailVerified = true;
    account.user.updatedAt = new Date(core.now()).toISOString();
    return signedIn(core, account);
  }

  // Answers alike for every address, so the endpoint tells nobody which accounts exist.
  function resendVerification({ body }: RouteContext): RouteReply {
    const fields = textFields(body, 'email');
    if (!fields) return validationFailed('email');
    const account = findAccount(core.world, fields.email);
    if (account?.status === 'unverified') sendCode(core, account.user.email, 'verify-email');
    return json(200, { sent: true });
  }

  function sendPhoneOtp({ body }: RouteContext): RouteReply {
    const fields = textFields(body, 'phoneNumber');
    if (!fields) return validationFailed('phoneNumber');
    const phone = fields.phoneNumber.trim();
    // An unknown number gets no code, yet the reply below is the same masked number.
    if (findAccount(core.world, phone)) sendCode(core, phone, 'phone-otp');
    return json(200, { maskedPhone: maskPhone(phone) });
  }

  function verifyPhoneOtp({ body }: RouteContext): RouteReply {
    const fields = textFields(body, 'phoneNumber', 'code');
    if (!fields) return validationFailed(...missingFields(body, 'phoneNumber', 'code'));
    const account = findAccount(core.world, fields.phoneNumber);
    if (!account || fields.code.trim() !== core.world.seed.demoCode) {
      return refusal(400, 'Invalid or expired code', 'INVALID_CODE');
    }
    // Status refusals go first; an unverified account that passes them is still turned away below,
    // since a phone code does not confirm the e-mail address.
    const refused = refuseByStatus(account);
    if (refused) return refused;
    if (account.status === 'unverified') {
      return refusal(403, 'Please verify your email before signing in.', 'EMAIL_NOT_VERIFIED');
    }
    return signedIn(core, account);
  }

  return [
    route('POST', '/auth/verify-email', verifyEmail),
    route('POST', '/auth/resend-verification', resendVerification),
    route('POST', '/auth/phone-otp/send', sendPhoneOtp),
    route('POST', '/auth/phone-otp/verify', verifyPhoneOtp),
  ];
}
