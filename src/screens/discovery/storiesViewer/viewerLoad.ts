import { storiesApi } from '@/services/api';
import { shouldRetryQuery } from '@/services/queryClient';
import { normalizeStory, storiesOfReply, type Story } from '@/services/stories';

/**
 * What the viewer plays: the statuses in order and where it starts. `failed`: nothing to
 * play because the server could not be asked (no reply, a server failure), which a retry
 * may change, unlike a status that is gone.
 */
export type ViewerList = { stories: Story[]; index: number; failed?: true };

export const EMPTY_VIEWER_LIST: ViewerList = Object.freeze({ stories: [], index: 0 });
const FAILED_VIEWER_LIST: ViewerList = Object.freeze({ stories: [], index: 0, failed: true });

/** A refusal (404, 403…) is a status not found; a failure a retry may mend is not. */
async function fetchStory(storyId: string): Promise<Story | undefined | 'failed'> {
  try {
    const body = (await storiesApi.getById(storyId)).data as { story?: unknown } | null;
    const story = body?.story ? normalizeStory(body.story) : undefined;
    return story && story.id !== '' ? story : undefined;
  } catch (error) {
    return shouldRetryQuery(0, error) ? 'failed' : undefined;
  }
}

/**
 * The statuses to play: the creator's when they have any in the feed, else the
 * whole feed in server order. A start status the list lacks is fetched and put
 * first; when it cannot be had, nothing plays (the viewer says the status is
 * unavailable rather than playing someone else's). A failed feed leaves nothing
 * to play, marked as failed.
 */
export async function loadViewerList(
  storyId: string | undefined,
  creatorId: string | undefined,
  resumeAt?: string,
): Promise<ViewerList> {
  const list = await startList(storyId, creatorId);
  // A reload resumes at the status it showed, when the list still holds it.
  const resumed = resumeAt ? list.stories.findIndex((story) => story.id === resumeAt) : -1;
  return resumed >= 0 ? { stories: list.stories, index: resumed } : list;
}

async function startList(
  storyId: string | undefined,
  creatorId: string | undefined,
): Promise<ViewerList> {
  let feed: Story[];
  try {
    feed = storiesOfReply((await storiesApi.getFeed(creatorId)).data);
  } catch {
    return FAILED_VIEWER_LIST;
  }
  const own = creatorId ? feed.filter((story) => story.creatorId === creatorId) : [];
  const kept = own.length > 0 ? own : feed;
  if (!storyId) return { stories: kept, index: 0 };
  const index = kept.findIndex((story) => story.id === storyId);
  if (index >= 0) return { stories: kept, index };
  const fetched = await fetchStory(storyId);
  if (fetched === 'failed') return FAILED_VIEWER_LIST;
  if (!fetched) return EMPTY_VIEWER_LIST;
  return { stories: [fetched, ...kept.filter((story) => story.id !== fetched.id)], index: 0 };
}
