import { makeUser, renderStack } from '@/screens/auth/__tests__/authHarness';
import { StudioLibraryScreen } from '@/screens/studio/library/StudioLibraryScreen';
import { useAuthStore } from '@/store/authStore';

const ROUTES = [
  'Library',
  'EditPost',
  'PostDetail',
  'Reels',
  'CreatePost',
  'StoriesViewer',
  'CollectionDetail',
  'MediaVault',
  'CreateStatus',
  'CreatorTabs',
] as const;

/** The library as a signed-in creator ("u1") sees it; every route it opens is a stub. */
export function renderLibrary() {
  useAuthStore.setState({
    user: makeUser({ id: 'u1', role: 'creator', creatorSetupCompleted: true }),
    appMode: 'creator',
    isAuthenticated: true,
    isHydrated: true,
  });
  return renderStack(ROUTES, 'Library', { screens: { Library: StudioLibraryScreen } });
}
