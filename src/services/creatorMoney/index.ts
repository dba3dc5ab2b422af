export * from './records';
export { normalizePayoutSummary, listMember, objectBody } from './replies';
