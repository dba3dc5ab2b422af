import type { Post } from '@/services/posts';

/** The like state the device decided for a post, until a load from the server agrees. */
export interface LikeOverride {
  isLiked: boolean;
  likeCount: number;
}

export interface MergeInput {
  incoming: readonly Post[];
  /** The feed store's posts as they stand. */
  current: readonly Post[];
  overrides: ReadonlyMap<string, LikeOverride>;
  inFlight: ReadonlySet<string>;
}

export interface MergeResult {
  posts: Post[];
  /** Ids whose override the incoming posts agree with. */
  agreed: string[];
}

function shallowEqual(a: Post, b: Post): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * Incoming posts with the device's like decisions laid over them: a decided
 * override wins over a post that disagrees, and a post whose like request is
 * still running keeps the state shown. A result equal, field by field, to the
 * post already shown is that same object, and an unchanged list is the same
 * list, so memoised rows redraw only for posts that really changed.
 */
export function mergeIncoming({ incoming, current, overrides, inFlight }: MergeInput): MergeResult {
  const shown = new Map(current.map((post) => [post.id, post]));
  const agreed: string[] = [];
  const posts = incoming.map((post) => {
    const override = overrides.get(post.id);
    const before = shown.get(post.id);
    let merged = post;
    if (override) {
      if (post.isLiked !== override.isLiked) {
        merged = { ...post, isLiked: override.isLiked, likeCount: override.likeCount };
      } else {
        agreed.push(post.id);
      }
    } else if (inFlight.has(post.id) && before) {
      merged = { ...post, isLiked: before.isLiked, likeCount: before.likeCount };
    }
    if (before && shallowEqual(before, merged)) return before;
    return merged !== post && shallowEqual(post, merged) ? post : merged;
  });
  const unchanged =
    posts.length === current.length && posts.every((post, index) => post === current[index]);
  return { posts: unchanged ? (current as Post[]) : posts, agreed };
}
