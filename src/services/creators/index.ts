export { normalizeCreator, normalizeCreators } from '@/services/creators/normalizeCreator';
export type { Creator, RawCreator, VerificationTier } from '@/services/creators/creatorTypes';
