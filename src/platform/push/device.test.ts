import { DevicePush } from './device';

describe('DevicePush', () => {
  it('fails to set the opened-notification handler when the push bridge cannot listen', async () => {
    // A browser has no OneSignal bridge, as a shell built without it has none.
    const push = new DevicePush();
    await expect(push.setNotificationOpenedHandler(() => {})).rejects.toThrow('OneSignal');
    await expect(push.setNotificationOpenedHandler(() => {})).rejects.toThrow('OneSignal');
  });
});
