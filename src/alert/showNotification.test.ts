/*
 * Checks what showNotification passes to the platform when called without options, and that a
 * platform failure never reaches the caller. The platform module is mocked, so no real
 * notification is posted.
 */
import { presentNotification } from '@/platform/notifications';
import { showNotification } from './showNotification';

jest.mock('@/platform/notifications', () => ({ presentNotification: jest.fn(() => Promise.resolve()) }));

const present = jest.mocked(presentNotification);

describe('showNotification', () => {
  it('fills in the defaults: at once, on the alert center channel, without lines or page', async () => {
    await showNotification();
    expect(present).toHaveBeenCalledWith({
      seconds: 0,
      title: '',
      body: '',
      lines: [],
      page: undefined,
      channelId: 'alert_center',
      channelName: 'Alert Center',
    });
  });

  it('completes without an error when the platform refuses', async () => {
    // Rejects one call only; the mock's resolving default then applies again.
    present.mockRejectedValueOnce(new Error('permission denied'));
    await expect(showNotification({ title: 'T', lines: ['a'], seconds: 3 })).resolves.toBeUndefined();
  });
});
