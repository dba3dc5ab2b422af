import type { ComponentType } from 'react';

import { BootError } from '@/shell/BootError';

/** The text of anything thrown: an error's message, else the value as text. */
export function thrownMessage(thrown: unknown): string {
  if (thrown instanceof Error) return thrown.message;
  const message: unknown = (thrown as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return message;
  return String(thrown);
}

/** The root component to register: what `load` gives, or `BootError` when loading throws. */
export function chooseRootComponent(load: () => ComponentType): ComponentType {
  try {
    const component = load();
    if (component == null) {
      throw new Error('The root module has no root component.');
    }
    return component;
  } catch (thrown) {
    const message = thrownMessage(thrown);
    return function BootFailure() {
      return <BootError message={message} />;
    };
  }
}
