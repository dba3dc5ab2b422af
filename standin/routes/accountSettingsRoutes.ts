/*
 * Serves the signed-in user's account settings: password, sign-ins, devices, recovery contacts and
 * activity, plus the thanks for a tip. The handlers get the user id from signedInRoute and work on
 * core.world, where the sign-in and device lists are seeded on first use. The thank-you route
 * reaches further: it marks the notification as thanked, adds a chat message, and then tells the
 * fan over the socket and through a notice.
 */
import { seedDevices, seedMyActivity, seedSignIns } from '../accountSettings';
import { chatOf } from '../chatState';
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { notifyMessage } from '../liveNotices';
import { notificationMarksOf, seededNotificationsOf } from '../notificationState';
import { route } from '../router';
import type { SocketHub } from '../socket';
import type { Route, RouteReply } from '../types';
import { publicUser } from '../world';
import { validationFailed } from './accountRules';
import { bodyRecord, signedInRoute } from './signedInRoute';

// The account screens of the settings: password change, sign-ins and remembered devices,
// recovery contacts, the own activity, and thanking a tipper.

const THANK_YOU_TEXT = 'Thank you so much for the tip! 💜';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function accountSettingsRoutes(core: StandinCore, sockets: SocketHub): Route[] {
  // A function and not a stored value, so each call reads the account state of the world that core
  // holds at that moment.
  const state = () => core.world.account;

  const accountOf = (userId: string) => core.world.accounts.get(userId);

  const changePassword = signedInRoute(core, ({ body }, userId): RouteReply => {
    const account = accountOf(userId);
    if (!account) return refusal(401, 'Session expired', 'TOKEN_EXPIRED');
    const { currentPassword, newPassword } = bodyRecord(body);
    // Both names are reported even when just one of the two is not text.
    if (typeof currentPassword !== 'string' || typeof newPassword !== 'string')
      return validationFailed('currentPassword', 'newPassword');
    // Also a 401, but with a code of its own, so a client can tell a mistyped password from an
    // ended session.
    if (currentPassword !== account.password)
      return refusal(401, 'Current password is incorrect', 'INVALID_PASSWORD');
    const earlier = state().earlierPasswords.get(userId) ?? [];
    // The earlier list holds replaced passwords only, so the current one is compared separately.
    // After a change from A to B the list is [A], and both A and B are refused.
    if (newPassword === account.password || earlier.includes(newPassword))
      return refusal(
        400,
        'You have used this password before. Choose a new one.',
        'PASSWORD_REUSED',
      );
    state().earlierPasswords.set(userId, [...earlier, account.password]);
    account.password = newPassword;
    return json(200, { ok: true });
  });

  const signInsOf = (userId: string) => {
    let list = state().signIns.get(userId);
    if (!list) state().signIns.set(userId, (list = seedSignIns(core.now())));
    return list;
  };
  const devicesOf = (userId: string) => {
    let list = state().devices.get(userId);
    // The seeded list is stored before it is returned, so later calls get the same array: a
    // removed or newly trusted device stays that way, and the times do not move with the clock.
    if (!list) state().devices.set(userId, (list = seedDevices(core.now())));
    return list;
  };

  const loginActivity = signedInRoute(core, (_ctx, userId) =>
    json(200, { events: signInsOf(userId) }),
  );
  const trustedDevices = signedInRoute(core, (_ctx, userId) =>
    json(200, { devices: devicesOf(userId) }),
  );
  const trustCurrent = signedInRoute(core, (_ctx, userId) => {
    const current = devicesOf(userId).find((device) => device.current);
    if (!current) return refusal(404, 'This device is not registered', 'NOT_FOUND');
    // The device found is the stored object itself, so the next listing shows it as trusted.
    current.trusted = true;
    return json(200, { device: current });
  });
  const removeDevice = signedInRoute(core, ({ params }, userId) => {
    const list = devicesOf(userId);
    const index = list.findIndex((device) => device.id === params.id);
    if (index < 0) return refusal(404, 'Device not found', 'NOT_FOUND');
    // Cuts the stored array in place; filtering into a new array would leave the device in the
    // world's list.
    list.splice(index, 1);
    return json(200, { ok: true });
  });

  const contact = signedInRoute(core, ({ body }, userId): RouteReply => {
    const account = accountOf(userId);
    if (!account) return refusal(401, 'Session expired', 'TOKEN_EXPIRED');
    const { phoneNumber, secondaryEmail } = bodyRecord(body);
    for (const [name, value] of [
      ['phoneNumber', phoneNumber],
      ['secondaryEmail', secondaryEmail],
    ] as const) {
      // A member left out is undefined and fails here, so both must be sent; null is the way to
      // clear one.
      if (value !== null && typeof value !== 'string') return validationFailed(name);
    }
    // Runs before the first write, so a refused request changes neither contact.
    if (typeof secondaryEmail === 'string' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(secondaryEmail))
      return refusal(400, 'Enter a valid email address', 'VALIDATION_ERROR');
    // Clearing removes the key instead of storing null. The cast below holds because the loop
    // above let only strings and null through.
    if (phoneNumber === null) delete account.user.phoneNumber;
    else account.user.phoneNumber = phoneNumber as string;
    if (secondaryEmail === null) delete account.user.secondaryEmail;
    else account.user.secondaryEmail = secondaryEmail as string;
    // The switch alters the reply alone; the contacts are saved in both cases.
    return json(
      200,
      state().contactReplyWithoutUser ? { ok: true } : { user: publicUser(account) },
    );
  });

  const activity = signedInRoute(core, (_ctx, userId) =>
    json(200, { activity: userId === 'u_fan1' ? seedMyActivity(core.now()) : [] }),
  );

  const thankYou = signedInRoute(core, async ({ body }, userId): Promise<RouteReply> => {
    const { tipperId, notificationId } = bodyRecord(body);
    if (typeof tipperId !== 'string' || !tipperId) return validationFailed('tipperId');
    // The search covers this user's own notifications, so an id from someone else's list ends in
    // the 404.
    const item = seededNotificationsOf(core, userId).find((n) => n.id === notificationId);
    if (!item || item.type !== 'tip') return refusal(404, 'Tip not found', 'NOT_FOUND');
    const marks = notificationMarksOf(core.world);
    if (marks.thanked.has(String(notificationId)))
      return refusal(409, 'You already thanked this tip', 'ALREADY_THANKED');
    if (state().thankYouDelayMs > 0) await sleep(state().thankYouDelayMs);
    marks.thanked.add(String(notificationId));
    const chat = chatOf(core);
    // The thanks goes into the conversation this creator and fan already have; a new thread is
    // made only when there is none.
    let thread = chat.threads.find((t) => t.creatorId === userId && t.fanId === tipperId);
    if (!thread) {
      thread = { id: `conv_thanks_${tipperId}`, fanId: tipperId, creatorId: userId, unread: {} };
      chat.threads.push(thread);
    }
    chat.counter += 1;
    chat.messages.push({
      id: `m_thanks_${chat.counter}`,
      conversationId: thread.id,
      senderId: userId,
      text: THANK_YOU_TEXT,
      createdAt: new Date(core.now()).toISOString(),
      isPpv: false,
      read: false,
    });
    // A fan without a count starts from 0, so the first thanks makes it 1. Message and count are
    // in place before the socket event, so a client that reloads on it finds both.
    thread.unread[tipperId] = (thread.unread[tipperId] ?? 0) + 1;
    sockets.sendToUser(tipperId, { type: 'message', conversationId: thread.id });
    // The thanks is a message like any other: the fan's inbox hears of it.
    notifyMessage(core, userId, tipperId, thread.id);
    return json(200, { conversationId: thread.id });
  });

  return [
    route('POST', '/auth/change-password', changePassword),
    route('GET', '/auth/login-activity', loginActivity),
    route('GET', '/auth/trusted-devices', trustedDevices),
    route('POST', '/auth/trusted-devices/current', trustCurrent),
    route('DELETE', '/auth/trusted-devices/:id', removeDevice),
    route('PATCH', '/users/me/contact', contact),
    route('GET', '/users/me/activity', activity),
    route('POST', '/tips/thank-you', thankYou),
  ];
}
