/*
 * Runs the posts, stories, drafts and boards queries side by side and turns their results into
 * counts and searchable lists. Raw query data first gets a fallback or is flattened, then feeds
 * the memoised figures and filters. The query objects are returned too, so the screen can read
 * each one's own state, along with callbacks to refresh, page and retry.
 */
import { useCallback, useMemo } from 'react';

import { useMyBoards } from '@/hooks/boards';
import { useStoriesFeed } from '@/hooks/stories';
import { flattenLibraryPages, useLibraryDrafts, useLibraryPosts } from '@/hooks/studio';
import { useAuth } from '@/navigation/useAuth';
import {
  libraryFigures,
  postsOfTab,
  searchDrafts,
  searchQuery,
  type LibraryTabKey,
} from '@/screens/studio/library/libraryTabs';

/**
 * The library's four queries and what the screen derives from them. Counts and
 * filtered lists are worked out again only when their inputs change.
 */
export function useStudioLibrary(tab: LibraryTabKey, search: string) {
  const userId = useAuth().user?.id;
  const posts = useLibraryPosts(userId);
  const stories = useStoriesFeed(userId);
  const drafts = useLibraryDrafts(userId);
  const boards = useMyBoards();

  const published = useMemo(() => flattenLibraryPages(posts.data), [posts.data]);
  const storyList = stories.data ?? EMPTY;
  const draftList = drafts.data?.items ?? EMPTY;
  const boardList = boards.data ?? EMPTY;
  // Every published page is in: the last one came back short.
  const postsComplete = posts.data !== undefined && !posts.hasNextPage;
  // With no draft data yet this is true, whereas postsComplete is false until posts arrive.
  const draftsComplete = drafts.data?.complete ?? true;
  const figures = useMemo(
    () =>
      libraryFigures(published, storyList, draftList, boardList, {
        postsComplete,
        draftsComplete,
      }),
    [published, storyList, draftList, boardList, postsComplete, draftsComplete],
  );
  const query = searchQuery(search);
  // The filter sees just the pages fetched so far, so the result can grow after loadMore.
  const shownPosts = useMemo(() => postsOfTab(published, tab, query), [published, tab, query]);
  const shownDrafts = useMemo(() => searchDrafts(draftList, query), [draftList, query]);

  // The functions are pulled out so the callbacks below depend on them and not on the whole result
  // objects.
  const { refetch: refetchPosts, hasNextPage, isFetchingNextPage, fetchNextPage } = posts;
  const { refetch: refetchStories } = stories;
  const { refetch: refetchDrafts } = drafts;
  const { refetch: refetchBoards } = boards;

  const refreshAll = useCallback(() => {
    void Promise.all([refetchPosts(), refetchStories(), refetchDrafts(), refetchBoards()]);
  }, [refetchPosts, refetchStories, refetchDrafts, refetchBoards]);

  // The in-flight check keeps repeated calls from asking for a further page while one is loading.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const retry = useMemo(
    () => ({
      posts: () => void refetchPosts(),
      stories: () => void refetchStories(),
      drafts: () => void refetchDrafts(),
      boards: () => void refetchBoards(),
    }),
    [refetchPosts, refetchStories, refetchDrafts, refetchBoards],
  );

  return {
    posts,
    stories,
    drafts,
    boards,
    figures,
    shownPosts,
    storyList,
    shownDrafts,
    boardList,
    query,
    refreshAll,
    loadMore,
    retry,
  };
}

/**
 * One shared array keeps the memo inputs identical between renders without data; a fresh [] would
 * rerun them. It must not be mutated.
 */
const EMPTY: never[] = [];
