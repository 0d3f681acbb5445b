/*
 * Runs the phone notifications against a mocked expo-notifications, so that what they ask of the
 * system can be read from the recorded calls. Posting is checked through the arguments of the
 * scheduling call, presses through a handler fed with made-up responses. The module remembers the
 * last press it handled from one test to the next, so each test that expects a press uses
 * identifiers of its own.
 */
import * as Notifications from 'expo-notifications';
import {
  addBackgroundNotificationPressListener,
  addNotificationPressListener,
  presentNotification,
} from './notifications';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
}));

const mocked = jest.mocked(Notifications);

const alertNotification = {
  seconds: 3,
  title: 'Important Game Insights Await',
  body: '',
  lines: ['7 hitting often.', "Zero hasn't hit in the last 30+ spins."],
  page: 'PageAlert',
  channelId: 'alert_center',
  channelName: 'Alert Center',
};

/**
 * The date is fixed at 1000, so two responses with the same identifier count as one press; an
 * undefined page leaves the data empty.
 */
const response = (page: unknown, identifier = 'n1', actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER) =>
  ({
    actionIdentifier,
    notification: { date: 1000, request: { identifier, content: { data: page === undefined ? {} : { page } } } },
  }) as unknown as Notifications.NotificationResponse;

describe('presentNotification on phones', () => {
  it('asks permission, sets up the channel and schedules the lines three seconds on, carrying the page', async () => {
    // The clock is held until the post is done, because the due time is worked out after the
    // permission and channel calls: 50,000 + 3 × 1,000 = 53,000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    await presentNotification(alertNotification);
    now.mockRestore();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalled();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('alert_center', {
      name: 'Alert Center',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    // The empty body is filtered out before the join, so the text does not start with a blank
    // line.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Important Game Insights Await',
        body: "7 hitting often.\nZero hasn't hit in the last 30+ spins.",
        data: { page: 'PageAlert' },
      },
      trigger: { type: 'date', date: 53_000, channelId: 'alert_center' },
    });
  });

  it('shows at once without a delay, and still posts when the permission request fails', async () => {
    mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('refused'));
    // With no delay the trigger is the bare channel, and with no page the data has no page key.
    await presentNotification({ ...alertNotification, seconds: 0, body: 'Body', lines: [], page: undefined });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Important Game Insights Await', body: 'Body', data: {} },
      trigger: { channelId: 'alert_center' },
    });
  });
});

describe('notification presses on phones', () => {
  it('hands the page of a pressed notification over, once per press, and ignores other actions', async () => {
    const onPage = jest.fn();
    addNotificationPressListener(onPage);
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    expect(mocked.setNotificationHandler).toHaveBeenCalled();

    // The second press has the key of the first, a@1000, and is dropped; 'dismiss' is not the
    // default action; the last has no page but still counts, which leaves two calls.
    listener(response('PageAlert', 'a'));
    listener(response('PageAlert', 'a'));
    listener(response('PageAlert', 'b', 'dismiss'));
    listener(response(undefined, 'c'));
    expect(onPage.mock.calls).toEqual([['PageAlert'], [undefined]]);
  });

  it('hands over the press that launched the app, unless the listener already had it', async () => {
    const onPage = jest.fn();
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(response('PageAlert', 'launch'));
    addBackgroundNotificationPressListener(onPage);
    await Promise.resolve();
    await Promise.resolve();
    expect(onPage).toHaveBeenCalledWith('PageAlert');

    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(response('PageAlert', 'launch'));
    addBackgroundNotificationPressListener(onPage);
    // A whole task passes, so that a repeated press would have arrived before the calls are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
