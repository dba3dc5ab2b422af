export { useCreatorPosts } from '@/hooks/creators/useCreatorPosts';
export { useCreatorProfile } from '@/hooks/creators/useCreatorProfile';
