export {
  normalizeBoard,
  normalizeBoardDetail,
  normalizeBoards,
  normalizePickerBoards,
  type Board,
  type BoardDetail,
  type BoardPickerEntry,
  type BoardPost,
} from '@/hooks/boards/boardRecords';
export { boardPickerQueryKey, boardQueryKey, MY_BOARDS_QUERY_KEY } from '@/hooks/boards/boardKeys';
export {
  useBoard,
  useBoardActions,
  useBoardPicker,
  useMyBoards,
  type TogglePostVariables,
} from '@/hooks/boards/useBoards';
