export { normalizePlanPrice, sumMonthlySpend } from '@/services/memberships/planPrice';
