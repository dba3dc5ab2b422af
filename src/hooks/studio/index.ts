export {
  fetchLibraryDrafts,
  flattenLibraryPages,
  LIBRARY_PAGE_SIZE,
  libraryDraftsKey,
  libraryPostsKey,
  nextLibraryPage,
  useLibraryDrafts,
  useLibraryPosts,
  type LibraryPages,
} from '@/hooks/studio/libraryQueries';
