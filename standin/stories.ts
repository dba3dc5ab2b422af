import type { StandinCore } from './core';
import {
  LINK_ONLY_STORIES,
  SEED_STORIES,
  SEED_STORY_COMMENTS,
  SEED_STORY_GLOWS,
  SEED_STORY_VIEWERS,
  type SeedStory,
} from './seedStories';
import type { World } from './world';

// The statuses' mutable state, kept per world so a reset starts from the seed.

export type StoryComment = { id: string; userId: string; content: string; createdAt: string };

export type StoryState = {
  /** The live feed in server order; new statuses go first. */
  feed: SeedStory[];
  /** Live statuses that no feed lists. */
  linkOnly: SeedStory[];
  /** story id → ids of those who viewed it, in the order they first did. */
  viewers: Map<string, string[]>;
  /** story id → viewer id → emoji. */
  glows: Map<string, Map<string, string>>;
  comments: Map<string, StoryComment[]>;
  /** creator id → first views and first reactions of others since the seed (the Studio's figures). */
  reach: Map<string, { views: number; glows: number }>;
  counter: number;
};

const states = new WeakMap<World, StoryState>();

export function storiesOf(core: StandinCore): StoryState {
  let state = states.get(core.world);
  if (!state) {
    const seededAt = new Date(core.now()).toISOString();
    state = {
      feed: structuredClone(SEED_STORIES),
      linkOnly: structuredClone(LINK_ONLY_STORIES),
      viewers: new Map(Object.entries(SEED_STORY_VIEWERS).map(([id, list]) => [id, [...list]])),
      glows: new Map(
        Object.entries(SEED_STORY_GLOWS).map(([id, byUser]) => [
          id,
          new Map(Object.entries(byUser)),
        ]),
      ),
      reach: new Map(),
      comments: new Map(
        Object.entries(SEED_STORY_COMMENTS).map(([id, list]) => [
          id,
          list.map((comment, i) => ({ id: `sc_${id}_${i + 1}`, createdAt: seededAt, ...comment })),
        ]),
      ),
      counter: 0,
    };
    states.set(core.world, state);
  }
  return state;
}

/** A live status by id, listed or not. */
export function findStory(core: StandinCore, id: string): SeedStory | undefined {
  const state = storiesOf(core);
  return [...state.feed, ...state.linkOnly].find((story) => story.id === id);
}

/** Puts a newly published status at the head of the feed. */
export function addStory(core: StandinCore, story: SeedStory): void {
  storiesOf(core).feed.unshift(story);
}

export function hasViewed(core: StandinCore, storyId: string, userId: string): boolean {
  return storiesOf(core).viewers.get(storyId)?.includes(userId) ?? false;
}

/** Notes a view; a second one by the same person changes nothing. */
export function markViewed(core: StandinCore, storyId: string, userId: string): void {
  const { viewers } = storiesOf(core);
  const list = viewers.get(storyId) ?? [];
  if (!list.includes(userId)) {
    list.push(userId);
    countReach(core, storyId, userId, 'views');
  }
  viewers.set(storyId, list);
}

/** One more view or reaction for the status's creator, unless it is their own. */
export function countReach(
  core: StandinCore,
  storyId: string,
  userId: string,
  kind: 'views' | 'glows',
): void {
  const state = storiesOf(core);
  const story = findStory(core, storyId);
  if (!story || story.creatorId === userId) return;
  const reach = state.reach.get(story.creatorId) ?? { views: 0, glows: 0 };
  reach[kind] += 1;
  state.reach.set(story.creatorId, reach);
}
