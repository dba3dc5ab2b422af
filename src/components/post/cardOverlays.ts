// What a post card opens on a tap, in one file loaded on demand (see cardOverlayParts.ts).
export { ImageLightbox } from '@/components/media/ImageLightbox';
export { PostOptionsBottomSheet } from '@/components/post/options/PostOptionsBottomSheet';
export { SaveToBoardSheet } from '@/components/post/SaveToBoardSheet';
export { ShareSheet } from '@/components/post/ShareSheet';
