import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { chooseRootComponent } from '@/shell/chooseRootComponent';

// The root module is required here rather than imported, so that a failure
// while it loads can be caught and shown instead of a blank screen.
const Root = chooseRootComponent((): ComponentType => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the guard on purpose
  return require('./App').App;
});

registerRootComponent(Root);
