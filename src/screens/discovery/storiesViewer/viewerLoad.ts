import { storiesApi } from '@/services/api';
import { normalizeStory, storiesOfReply, type Story } from '@/services/stories';

/** What the viewer plays: the statuses in order and where it starts. */
export type ViewerList = { stories: Story[]; index: number };

export const EMPTY_VIEWER_LIST: ViewerList = Object.freeze({ stories: [], index: 0 });

async function fetchStory(storyId: string): Promise<Story | undefined> {
  try {
    const body = (await storiesApi.getById(storyId)).data as { story?: unknown } | null;
    const story = body?.story ? normalizeStory(body.story) : undefined;
    return story && story.id !== '' ? story : undefined;
  } catch {
    // A status that cannot be fetched counts as not found.
    return undefined;
  }
}

/**
 * The statuses to play: the creator's when they have any in the feed, else the
 * whole feed in server order. A start status the list lacks is fetched and put
 * first; when it cannot be had, nothing plays (the viewer says the status is
 * unavailable rather than playing someone else's). A failed feed leaves nothing
 * to play.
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
    return EMPTY_VIEWER_LIST;
  }
  const own = creatorId ? feed.filter((story) => story.creatorId === creatorId) : [];
  const kept = own.length > 0 ? own : feed;
  if (!storyId) return { stories: kept, index: 0 };
  const index = kept.findIndex((story) => story.id === storyId);
  if (index >= 0) return { stories: kept, index };
  const fetched = await fetchStory(storyId);
  if (!fetched) return EMPTY_VIEWER_LIST;
  return { stories: [fetched, ...kept.filter((story) => story.id !== fetched.id)], index: 0 };
}
