import { useCreatorProfile } from '@/hooks/creators';

/**
 * How the report form names what is reported. A person is named by their
 * profile's handle, read from the server; the caller's label only paints until
 * it arrives. Other targets keep the label the opening screen passed in memory
 * (an address never carries one).
 */
export function useReportTargetLabel(
  targetType: string,
  targetId: string,
  hint: string | undefined,
): string | undefined {
  const person = targetType === 'user';
  const profile = useCreatorProfile(person ? targetId : '');
  if (!person) return hint;
  if (profile.data?.username) return `@${profile.data.username}`;
  return profile.isPending && profile.fetchStatus !== 'idle' ? hint : undefined;
}
