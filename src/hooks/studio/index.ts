export {
  fetchLibraryDrafts,
  flattenLibraryPages,
  LIBRARY_PAGE_SIZE,
  libraryDraftsKey,
  libraryPostsKey,
  nextLibraryPage,
  useLibraryDrafts,
  useLibraryPosts,
  type LibraryDrafts,
  type LibraryPages,
} from '@/hooks/studio/libraryQueries';
