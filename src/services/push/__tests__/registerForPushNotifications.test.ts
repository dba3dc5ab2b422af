/*
 * Checks registration from the permission question to the token posted to the server, with the
 * push fake as the device and a mocked `registerPushToken` as the server. Each test sets the
 * device's answers, calls `registerForPushNotifications` and compares the result with what the
 * fake and the mock recorded. The call resolves to the token or to null: a refusal, a missing
 * project id, a bad token or a failure gives null instead of a rejection. The project id sits on
 * the shared `BUILD_MANIFEST`, so it is set before each test and put back after it.
 */
import { pushRecord, resetPushFake, setPushDevice, failPushOperations } from '@/platform/push.fake';
import { growthApi } from '@/services/api/namespaces/growthApi';
import { BUILD_MANIFEST } from '@/services/buildManifest';
import { registerForPushNotifications } from '@/services/push/registerForPushNotifications';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));
jest.mock('@/services/api/namespaces/growthApi', () => ({
  growthApi: { registerPushToken: jest.fn(async () => ({ status: 200, data: {} })) },
}));

const registerPushToken = growthApi.registerPushToken as jest.Mock;
const TOKEN = 'ExponentPushToken[abc123]';
/**
 * Read at load time, before `beforeEach` overwrites it, so `afterEach` has the original value to
 * put back.
 */
const manifestProjectId = BUILD_MANIFEST.easProjectId;
let warn: jest.SpyInstance;

beforeEach(() => {
  resetPushFake();
  BUILD_MANIFEST.easProjectId = 'project-1';
  // Keeps the console quiet and lets a test count warnings, whether it expects one or none.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  BUILD_MANIFEST.easProjectId = manifestProjectId;
  warn.mockRestore();
});

describe('registerForPushNotifications', () => {
  it('sets the presentation and the channel, asks once, and posts the token of the build project', async () => {
    setPushDevice({ permission: 'undetermined', answer: 'granted', token: TOKEN });

    await expect(registerForPushNotifications()).resolves.toBe(TOKEN);

    const record = pushRecord();
    expect(record.presentation).toEqual({
      showBanner: true,
      showList: true,
      playSound: true,
      setBadge: true,
    });
    expect(record.channels).toEqual([
      {
        id: 'default',
        name: 'VORNA',
        importance: 'high',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#6C5CE7',
      },
    ]);
    expect(record.permissionRequests).toBe(1);
    // The fake notes the project id each token was requested for, which shows that the manifest
    // value set in `beforeEach` is the one used.
    expect(record.tokenRequests).toEqual(['project-1']);
    expect(registerPushToken.mock.calls).toEqual([[TOKEN]]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('does not ask when permission is already granted, and registers again on every call', async () => {
    setPushDevice({ permission: 'granted', token: TOKEN });

    await registerForPushNotifications();
    await registerForPushNotifications();

    expect(pushRecord().permissionRequests).toBe(0);
    // One entry per call: the channel is set again and the token posted again, even when nothing
    // changed in between.
    expect(pushRecord().channels).toHaveLength(2);
    expect(registerPushToken).toHaveBeenCalledTimes(2);
  });

  it('gives null and asks for no token when the user refuses', async () => {
    setPushDevice({ permission: 'undetermined', answer: 'denied' });

    await expect(registerForPushNotifications()).resolves.toBeNull();

    expect(pushRecord().permissionRequests).toBe(1);
    expect(pushRecord().tokenRequests).toEqual([]);
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  it('warns the developer once and stays off without a project id', async () => {
    setPushDevice({ permission: 'granted' });
    // Permission is granted here, so the missing id alone keeps the token from being requested.
    BUILD_MANIFEST.easProjectId = undefined;

    await expect(registerForPushNotifications()).resolves.toBeNull();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^\[push\] .*project id/);
    expect(pushRecord().tokenRequests).toEqual([]);
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  // None of these is a prefix followed by a closed pair of brackets: `abc123` lacks the prefix,
  // and `ExponentPushToken[abc123` ends before the `]` that the token pattern needs last.
  it.each([
    ['an empty token', ''],
    ['no token', null],
    ['a token of another form', 'abc123'],
    ['a token without its closing bracket', 'ExponentPushToken[abc123'],
  ])('gives null for %s and posts nothing', async (_case, token) => {
    setPushDevice({ permission: 'granted', token });

    await expect(registerForPushNotifications()).resolves.toBeNull();
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  it('swallows the server refusing the token', async () => {
    setPushDevice({ permission: 'granted', token: TOKEN });
    // Rejects one call only; later calls get the mock's default 200 reply again.
    registerPushToken.mockRejectedValueOnce(
      Object.assign(new Error('Request failed'), { response: { status: 500 } }),
    );

    await expect(registerForPushNotifications()).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['setChannel', 'getPermission', 'getPushToken'] as const)(
    'gives null when %s fails on the device',
    async (operation) => {
      // Permission and token are both in order, so the null can come only from the operation made
      // to fail.
      setPushDevice({ permission: 'granted', token: TOKEN });
      failPushOperations(operation);

      await expect(registerForPushNotifications()).resolves.toBeNull();
      expect(registerPushToken).not.toHaveBeenCalled();
    },
  );
});
