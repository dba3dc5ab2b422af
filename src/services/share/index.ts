export {
  copyPostLink,
  copyProfileLink,
  openProfileLink,
  shareProfile,
  sharePost,
} from '@/services/share/shareActions';
export {
  localProfileShare,
  normalizeSharePayload,
  shareLinkFor,
  stripAtSigns,
  type SharePayload,
} from '@/services/share/shareLinks';
