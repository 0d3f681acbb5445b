/*
 * Runs the browser notifications against a fake Notification put on the window, which records what
 * is posted and counts the reads of its permission. One read is shared within a task through
 * module state, so a test that changes the answer waits for a later task first.
 */
import { notificationsRefused, presentNotification } from './notifications.web';

const alert = {
  seconds: 0,
  title: 'Important Game Insights Await',
  body: '',
  lines: ['7 hitting often.'],
  page: 'PageAlert',
  channelId: 'alert_center',
  channelName: 'Alert Center',
};

/** A browser Notification whose permission is `state`, counting each read of it. */
function withNotification(state: () => NotificationPermission) {
  const posted = jest.fn();
  const reads = jest.fn(state);
  // A plain function rather than an arrow, since the code calls it with new.
  const Fake = Object.assign(
    function (this: { onclick: unknown }, title: string, options: unknown) {
      posted(title, options);
    },
    { requestPermission: jest.fn(() => Promise.resolve(state())) },
  );
  // A getter, so that each read is counted and gives the state of that moment.
  Object.defineProperty(Fake, 'permission', { get: reads, configurable: true });
  Object.defineProperty(window, 'Notification', { value: Fake, configurable: true, writable: true });
  return { posted, reads };
}

const original = Object.getOwnPropertyDescriptor(window, 'Notification');
afterEach(() => {
  // Puts back what the window had, or removes the fake where it had nothing, so the next test does
  // not inherit it.
  if (original) Object.defineProperty(window, 'Notification', original);
  else delete (window as { Notification?: unknown }).Notification;
});

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('notificationsRefused in the browser', () => {
  it.each([
    ['denied', true],
    ['default', false],
    ['granted', false],
  ] as const)('with the permission %s gives %s', async (state, refused) => {
    withNotification(() => state);
    expect(notificationsRefused()).toBe(refused);
    // The shared read is dropped in a microtask; waiting keeps this row's state out of the next.
    await nextTask();
  });

  it('is refused where the browser has no notifications', () => {
    delete (window as { Notification?: unknown }).Notification;
    expect(notificationsRefused()).toBe(true);
  });

  it('shares one read of the permission with the post of the same task, and reads it again in the next', async () => {
    let state: NotificationPermission = 'granted';
    const { posted, reads } = withNotification(() => state);
    expect(notificationsRefused()).toBe(false);
    await presentNotification(alert);
    // One read for the check and the post's own test, one when the notification is shown.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(posted).toHaveBeenCalledTimes(1);

    // The player refused them meanwhile, in the browser: the next task sees it.
    await nextTask();
    state = 'denied';
    expect(notificationsRefused()).toBe(true);
    // The refusal ends the post before anything is shown, so the count stays at one.
    await presentNotification(alert);
    expect(posted).toHaveBeenCalledTimes(1);
  });
});
