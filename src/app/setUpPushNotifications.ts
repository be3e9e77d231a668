/*
 * Sets the app up with the push service and passes opened notifications on to the launcher's
 * handler.
 */
import type { Activity } from '../config/Activity';
import { onNotificationOpened } from '../navigation/launcher/onNotificationOpened';
import type { Navigator } from '../platform/navigation/Navigator';
import { pushPort } from '../platform/push';

/** Registers the app with the push service; none of the calls is awaited. */
export function setUpPushNotifications(
  navigator: () => Navigator | undefined,
  activities: readonly Activity[],
  appId: string,
): void {
  const push = pushPort.get();
  void push.setAppId(appId);
  void push.addTrigger('prompt_ios', 'true');
  void push.promptForPermission(false);
  // The navigator goes along as a function, not a value, so this set-up can run before a navigator
  // exists.
  void push.setNotificationOpenedHandler((result) => {
    void onNotificationOpened(result, navigator, activities);
  });
}
