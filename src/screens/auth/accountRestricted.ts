import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type { AppealBody } from '@/services/api';
import { validateEmail } from '@/utils/passwordRules';

export type RestrictedTone = 'warning' | 'error';

export interface RestrictedLook {
  icon: IconName;
  titleKey: string;
  bodyKey: string;
  tone: RestrictedTone;
}

const LOOKS: Readonly<Record<string, RestrictedLook>> = {
  suspended: {
    icon: 'pause-circle',
    titleKey: 'restricted.suspendedTitle',
    bodyKey: 'restricted.suspendedBody',
    tone: 'warning',
  },
  banned: {
    icon: 'shield-outline',
    titleKey: 'restricted.bannedTitle',
    bodyKey: 'restricted.bannedBody',
    tone: 'error',
  },
  restricted: {
    icon: 'lock-closed',
    titleKey: 'restricted.postingTitle',
    bodyKey: 'restricted.postingBody',
    tone: 'warning',
  },
};

/** An appeal shorter than this (in text units, once trimmed) is refused before sending. */
export const APPEAL_MIN_LENGTH = 20;

/** How a kind is drawn; a kind outside the table looks like "suspended". */
export function restrictedLook(kind: string): RestrictedLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, kind) ? LOOKS[kind] : LOOKS.suspended;
}

/** The body under the title: the server's explanation when given, else the kind's own. */
export function restrictedBody(kind: string, message: unknown): string {
  return typeof message === 'string' && message !== '' ? message : t(restrictedLook(kind).bodyKey);
}

/** A signed-in user whose publishing is locked appeals through a support ticket. */
export function appealsByTicket(kind: string, signedIn: boolean): boolean {
  return kind === 'restricted' && signedIn;
}

export type AppealPlan =
  | {
      action: 'ticket';
      params: { category: 'appeal'; subject: string; body: string };
    }
  | { action: 'alert'; title: string; message: string }
  | { action: 'send'; body: AppealBody };

export interface AppealInput {
  kind: string;
  signedIn: boolean;
  email: string;
  message: string;
}

/**
 * What the submit button does with the form. Signed out, the reply can only go
 * by e-mail, so an address that cannot receive one is refused before sending.
 */
export function planAppeal({ kind, signedIn, email, message }: AppealInput): AppealPlan {
  const text = message.trim();
  if (appealsByTicket(kind, signedIn)) {
    return {
      action: 'ticket',
      params: {
        category: 'appeal',
        subject: t('restricted.appealSubject'),
        body: text || t('restricted.appealBodyDefault'),
      },
    };
  }
  if (text.length < APPEAL_MIN_LENGTH) {
    return {
      action: 'alert',
      title: t('restricted.addDetailTitle'),
      message: t('restricted.addDetailMessage'),
    };
  }
  if (!signedIn && !validateEmail(email)) {
    return {
      action: 'alert',
      title: t('restricted.couldNotSubmit'),
      message: t('auth.validEmail'),
    };
  }
  return { action: 'send', body: { email: email.trim(), message: text, kind } };
}
