/** The screens an auth screen opened first (from a link or a reload) falls back to. */
type Fallback = 'Login' | 'AuthChoice';

type CanGoBack = {
  canGoBack: () => boolean;
  goBack: () => void;
  replace: (name: Fallback) => void;
};

/** Back to the screen before; with none on the stack, `fallback` takes this screen's place. */
export function goBackOr(navigation: CanGoBack, fallback: Fallback): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace(fallback);
}
