import type {
  ImagePickerBackend,
  PickedAsset,
  PickerPermission,
  PickerRequest,
} from '@/platform/imagePickerTypes';

/** A scripted picker for tests; reset before every test by jest.setup. */

let refused = new Set<PickerPermission>();
let next: PickedAsset[] | null = null;
let failure: Error | null = null;
let requests: PickerRequest[] = [];
let permissionAsks: PickerPermission[] = [];

export const imagePicker = {
  requestPermission: async (kind: PickerPermission) => {
    permissionAsks.push(kind);
    return !refused.has(kind);
  },
  launch: async (request: PickerRequest) => {
    requests.push({ ...request });
    if (failure) throw failure;
    return next && next.map((asset) => ({ ...asset }));
  },
} satisfies ImagePickerBackend;

export const imagePickerFake = {
  /** The assets the next pickers return; null stands for a cancelled picker. */
  willPick(assets: PickedAsset[] | null): void {
    next = assets;
  },
  /** The next pickers reject with `error`, as the platform's picker does. */
  willFail(error: Error): void {
    failure = error;
  },
  refuse(kind: PickerPermission): void {
    refused.add(kind);
  },
  /** The system cannot open the picker (no camera app, the activity gone): launches throw. */
  failLaunch(error: Error = new Error('No activity to handle the picker')): void {
    failure = error;
  },
  requests(): PickerRequest[] {
    return [...requests];
  },
  permissionAsks(): PickerPermission[] {
    return [...permissionAsks];
  },
};

export function resetImagePickerFake(): void {
  refused = new Set();
  next = null;
  failure = null;
  requests = [];
  permissionAsks = [];
}
