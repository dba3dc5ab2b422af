export * from './records';
export { normalizePayoutSummary, listMember, objectBody } from './replies';
export {
  creatorShareOf,
  membershipShareHint,
  ppvShareSentence,
  type CreatorShare,
} from './creatorShare';
