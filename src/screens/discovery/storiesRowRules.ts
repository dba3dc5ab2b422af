import type { Story } from '@/services/stories';

export type StoriesRowView =
  { kind: 'retry' } | { kind: 'nothing' } | { kind: 'rings'; showAdd: boolean; stories: Story[] };

export interface StoriesRowInput {
  stories: readonly Story[] | undefined;
  isError: boolean;
  isLoading: boolean;
  /** The row is limited to one creator. */
  creatorId?: string;
  userId?: string;
  /** Creator mode with the creator set-up completed. */
  isCreator: boolean;
}

/** The signed-in user's own entries first (in their order), then the others in theirs. */
export function orderStories(stories: readonly Story[], userId?: string, creatorId?: string) {
  if (creatorId || !userId) return [...stories];
  const own = stories.filter((story) => story.creatorId === userId);
  return [...own, ...stories.filter((story) => story.creatorId !== userId)];
}

/** What the row draws: the retry line, nothing, or the rings (add ring first when shown). */
export function storiesRowView(input: StoriesRowInput): StoriesRowView {
  const showAdd = input.isCreator && (!input.creatorId || input.creatorId === input.userId);
  const stories = orderStories(input.stories ?? [], input.userId, input.creatorId);
  const something = showAdd || stories.length > 0;
  if (!something && input.isError) return { kind: 'retry' };
  if (!something) return { kind: 'nothing' };
  return { kind: 'rings', showAdd, stories };
}
