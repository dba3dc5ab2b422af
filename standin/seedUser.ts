import type { ApiUser } from './types';
import { seedIso } from './seedClock';

const CREATED = seedIso('2024-11-02T09:00:00.000Z');
const UPDATED = seedIso('2025-01-10T12:00:00.000Z');

/** A verified fan account of the seed; the given fields win. */
export function seedUser(
  fields: Partial<ApiUser> & Pick<ApiUser, 'id' | 'email' | 'username' | 'displayName'>,
): ApiUser {
  return {
    role: 'fan',
    isVerified: true,
    emailVerified: true,
    creatorSetupCompleted: false,
    country: 'US',
    twoFactorEnabled: false,
    createdAt: CREATED,
    updatedAt: UPDATED,
    ...fields,
  };
}
