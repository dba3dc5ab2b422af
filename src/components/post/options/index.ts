export {
  PostOptionsBottomSheet,
  PostOptionsMenu,
} from '@/components/post/options/PostOptionsBottomSheet';
export { nextVisibility, visibilityLabel } from '@/components/post/options/postOptionRules';
export type {
  PostOptionExtraAction,
  PostOptionItem,
  PostOptionsBottomSheetProps,
} from '@/components/post/options/postOptionTypes';
