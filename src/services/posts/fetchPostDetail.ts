import { postsApi } from '@/services/api/namespaces/postsApi';
import { normalizePost, type Post } from '@/services/posts';

/** The post of GET /posts/{id}; a reply without one counts as a failure. */
export async function fetchPostDetail(postId: string): Promise<Post> {
  const body: unknown = (await postsApi.get(postId)).data;
  const raw =
    typeof body === 'object' && body !== null ? (body as { post?: unknown }).post : undefined;
  if (typeof raw !== 'object' || raw === null) throw new Error('The reply holds no post');
  return normalizePost(raw as Record<string, unknown>);
}
