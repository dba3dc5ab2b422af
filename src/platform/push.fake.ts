import type {
  PushBackend,
  PushChannel,
  PushPermission,
  PushPresentation,
  PushTapListener,
} from '@/platform/pushTypes';

type Operation = keyof PushBackend;

/** The in-memory device: what the system would answer, and what the app asked of it. */
type FakeState = {
  permission: PushPermission;
  /** The user's answer when asked; null keeps the current permission. */
  answer: PushPermission | null;
  token: string | null;
  lastTapData: unknown;
  failing: Set<Operation>;
  presentation: PushPresentation | null;
  channels: PushChannel[];
  permissionRequests: number;
  tokenRequests: string[];
  /** Notifications on the system's list. */
  shown: number;
  listeners: Set<PushTapListener>;
};

const VALID_TOKEN = 'ExponentPushToken[fake-device-token]';

function initialState(): FakeState {
  return {
    permission: 'undetermined',
    answer: 'granted',
    token: VALID_TOKEN,
    lastTapData: null,
    failing: new Set(),
    presentation: null,
    channels: [],
    permissionRequests: 0,
    tokenRequests: [],
    shown: 0,
    listeners: new Set(),
  };
}

let state = initialState();

async function step(operation: Operation): Promise<void> {
  if (state.failing.has(operation)) throw new Error(`push.${operation} failed (fake)`);
}

export const push = {
  setForegroundPresentation: async (presentation) => {
    await step('setForegroundPresentation');
    state.presentation = { ...presentation };
  },
  setChannel: async (channel) => {
    await step('setChannel');
    state.channels.push({ ...channel, vibrationPattern: [...channel.vibrationPattern] });
  },
  getPermission: async () => {
    await step('getPermission');
    return state.permission;
  },
  requestPermission: async () => {
    await step('requestPermission');
    state.permissionRequests += 1;
    if (state.answer !== null) state.permission = state.answer;
    return state.permission;
  },
  getPushToken: async (projectId) => {
    await step('getPushToken');
    state.tokenRequests.push(projectId);
    return state.token;
  },
  addTapListener: async (listener) => {
    await step('addTapListener');
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  takeLastTapData: async () => {
    await step('takeLastTapData');
    const data = state.lastTapData;
    state.lastTapData = null;
    return data;
  },
  dismissShown: async () => {
    await step('dismissShown');
    state.shown = 0;
  },
} satisfies PushBackend;

/** Sets what the device answers: permission, the user's answer when asked, the token, the launch tap. */
export function setPushDevice(
  device: Partial<Pick<FakeState, 'permission' | 'answer' | 'token' | 'lastTapData' | 'shown'>>,
): void {
  Object.assign(state, device);
}

/** Makes the named operations reject until the next reset. */
export function failPushOperations(...operations: Operation[]): void {
  operations.forEach((operation) => state.failing.add(operation));
}

/** A user taps a notification carrying `data`: every attached listener receives it. */
export function tapNotification(data: unknown): void {
  [...state.listeners].forEach((listener) => listener(data));
}

/** What the app asked of the device since the last reset. */
export function pushRecord() {
  return {
    presentation: state.presentation,
    channels: state.channels,
    permissionRequests: state.permissionRequests,
    tokenRequests: state.tokenRequests,
    listenerCount: state.listeners.size,
    shown: state.shown,
  };
}

export function resetPushFake(): void {
  state = initialState();
}
