export { useFollowingProfiles, type FollowingProfile } from './useFollowingProfiles';
export { useReferral, type ReferralReply } from './useReferral';
