/*
 * Checks the drop form at two levels: `dropBody` alone with a fixed time, then the whole screen
 * against a fake API and a mocked clock. The screen tests type and press through the rendered
 * form, then compare the request that was sent, the last alert and the current route. The clock is
 * mocked before rendering, so the go-live times can be compared to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, held } from '@/hooks/feed/__tests__/feedHarness';
import { resetAuthStore } from '@/navigation/__tests__/authFixtures';
import { alerts, lastAlert } from '@/platform/alert.fake';
import { currentRoute } from '@/screens/auth/__tests__/authHarness';
import { renderStudioScreen } from '@/screens/studio/__tests__/studioHarness';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { clock } from '@/utils/clock';

import { ScheduleDropScreen } from '../ScheduleDropScreen';
import { dropBody } from '../dropBody';

/**
 * Seven and a half minutes lie between opening and pressing, so a time counted from the opening
 * would end in 12:00:00 and fail the test.
 */
const OPENED = new Date('2025-06-01T10:00:00.000Z');
const PRESSED = new Date('2025-06-01T10:07:30.250Z');

/**
 * The async `act` lets the state updates that follow an event settle before the next step looks at
 * the screen.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => resetAuthStore());

describe('dropBody', () => {
  it('trims, leaves a blank description out and counts the lead time from the moment given', () => {
    expect(dropBody('  Tour film ', '   ', 24, PRESSED)).toEqual({
      title: 'Tour film',
      targetAt: '2025-06-02T10:07:30.250Z',
    });
    // Two hours after 10:07:30.250 is 12:07:30.250 the same day; the 24 hour case above lands on
    // the next day at the same time.
    expect(dropBody('Tour', ' Behind the scenes ', 2, PRESSED)).toEqual({
      title: 'Tour',
      description: 'Behind the scenes',
      targetAt: '2025-06-01T12:07:30.250Z',
    });
    expect(dropBody('   ', 'x', 2, PRESSED)).toBeNull();
  });
});

describe('ScheduleDropScreen', () => {
  it('refuses a blank title, then sends 2 h from the press and goes back under the alert', async () => {
    const now = jest.spyOn(clock, 'now').mockReturnValue(OPENED);
    // Holds the reply back until `release`, so the request is still under way when the second
    // press comes.
    const gate = held();
    const api = fakeApi(() => gate.promise);
    await renderStudioScreen('ScheduleDrop', ScheduleDropScreen);
    await screen.findByTestId('scheduleDrop');

    await press('scheduleDrop.lead.2');
    await type('scheduleDrop.titleField', '   ');
    await press('scheduleDrop.submit');
    expect(lastAlert()).toMatchObject({ title: 'Title required', message: 'Name your drop.' });
    // The blank title was stopped before the API. The later submit going through also shows that
    // this refusal did not leave the form locked.
    expect(api.seen).toEqual([]);

    await type('scheduleDrop.titleField', ' Tour film ');
    await type('scheduleDrop.descriptionField', '  ');
    // The clock moves on only now, after the form is filled in, so the expected 12:07:30.250 can
    // come from the press alone.
    now.mockReturnValue(PRESSED);
    await press('scheduleDrop.submit');
    // The second press meets a request still waiting for its answer and must not add another.
    await press('scheduleDrop.submit');
    expect(api.seen).toHaveLength(1);
    expect(api.seen[0]).toMatchObject({
      method: 'POST',
      path: '/engagement/countdowns',
      body: { title: 'Tour film', targetAt: '2025-06-01T12:07:30.250Z' },
    });
    // `toMatchObject` ignores extra properties, so the absence of the blank description needs its
    // own check.
    expect(api.seen[0].body).not.toHaveProperty('description');

    await act(async () => gate.release({ status: 201, data: { id: 'cd1' } }));
    await waitFor(() => expect(currentRoute().name).toBe('CreatorTabs'));
    expect(lastAlert()).toMatchObject({
      title: 'Drop scheduled',
      message: 'Fans can RSVP from Discover and Home.',
    });
  });

  it('a refused create keeps the form and can be sent again', async () => {
    jest.spyOn(clock, 'now').mockReturnValue(PRESSED);
    // The fake API reads this variable at each request, so assigning a new reply below changes the
    // next answer.
    let reply: FakeReply = { status: 422, data: { error: 'Drops need a later time' } };
    const api = fakeApi(() => reply);
    await renderStudioScreen('ScheduleDrop', ScheduleDropScreen);
    await type('scheduleDrop.titleField', 'Tour');
    await type('scheduleDrop.descriptionField', ' Film ');
    await press('scheduleDrop.submit');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Could not schedule',
        message: 'Drops need a later time',
      }),
    );
    expect(currentRoute().name).toBe('ScheduleDrop');
    expect(screen.getByTestId('scheduleDrop.titleField').props.value).toBe('Tour');
    // The field keeps the spaces as typed; trimming happens in the body alone, which carries
    // 'Film' further down.
    expect(screen.getByTestId('scheduleDrop.descriptionField').props.value).toBe(' Film ');

    reply = { status: 500, data: {} };
    await press('scheduleDrop.submit');
    // One alert for the 422 and a second for the 500: the first failure did not keep the form from
    // sending again.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    // No lead button was pressed, so the default 24 hours apply: 1 June 10:07:30.250 becomes 2
    // June.
    expect(api.seen[1].body).toEqual({
      title: 'Tour',
      description: 'Film',
      targetAt: '2025-06-02T10:07:30.250Z',
    });
  });
});
