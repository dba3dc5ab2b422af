export { fetchCreatorByUsername, useCreatorByUsername } from './useCreatorByUsername';
export { fetchDiscover, useDiscover } from './useDiscover';
export { fetchSearch, useSearch } from './useSearch';
export {
  mergeSearchReply,
  rankSearchResults,
  searchQueryOf,
  usernameProbeOf,
} from './searchRanking';
export {
  fetchGlobalSearch,
  fetchHashtags,
  useGlobalSearch,
  useHashtagSearch,
  type GlobalSearchResult,
  type HashtagEntry,
  type SearchPost,
} from './useGlobalSearch';
