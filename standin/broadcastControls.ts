import {
  studioMessagingOf,
  type BroadcastReplyShape,
  type ListsShape,
  type LoungePost,
} from './broadcastState';
import type { StandinCore } from './core';

// What tests and the demo may do to broadcasts and lounges.

export function createBroadcastControls(core: StandinCore) {
  const state = () => studioMessagingOf(core.world, core.now());
  return {
    /** GET /growth/lists from now on: the seeded lists, none, or a failure. */
    setAudienceLists(shape: ListsShape): void {
      state().lists = shape;
    },
    /** How POST /messages/broadcast answers from now on ("auto" by default). */
    setBroadcastReply(shape: BroadcastReplyShape): void {
      state().reply = shape;
    },
    /** The accepted broadcast bodies, oldest first. */
    broadcasts(): Record<string, unknown>[] {
      return structuredClone(state().broadcasts);
    },
    /** While set, both lounge routes fail with a 503. */
    setLoungeFails(fails: boolean): void {
      state().loungeFails = fails;
    },
    loungePosts(creatorId: string): LoungePost[] {
      return structuredClone(state().lounges.get(creatorId) ?? []);
    },
  };
}
