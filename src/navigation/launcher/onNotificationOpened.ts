import type { Activity } from '../../config/Activity';
import type { Navigator } from '../../platform/navigation/Navigator';
import { urlLauncherPort } from '../../platform/urlLauncher/index';
import { ActivityLauncher } from './ActivityLauncher';

const deepLinkSchemes = ['vantoroV3://', 'vantorov3://'];

type Fields = Readonly<Record<string, unknown>>;

const fieldsOf = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null ? (value as Fields) : undefined;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Opens what an opened push notification names: its web address, or else the app page its "path" deep
 * link names. Anything else is ignored. The payload comes from outside the app: a value that is not text
 * counts as absent, and a notification that is not an object is no notification.
 */
export async function onNotificationOpened(
  result: unknown,
  navigator: () => Navigator | undefined,
  activities: readonly Activity[],
): Promise<void> {
  const notification = fieldsOf(fieldsOf(result)?.['notification']);
  if (!notification) return;
  const launchUrl = textOf(notification['launchUrl']);
  const additionalData = fieldsOf(notification['additionalData']);
  if (launchUrl !== undefined) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      const launcher = urlLauncherPort.get();
      if (await launcher.canOpen(launchUrl)) await launcher.open(launchUrl);
    }
    return;
  }
  if (!additionalData) return;
  const path = textOf(additionalData['path']);
  if (path === undefined) return;
  if (!deepLinkSchemes.some((scheme) => path.startsWith(scheme))) return;
  const route = '/' + (path.split('://')[1] ?? '');
  const activity = activities.find((candidate) => candidate.settings.route === route);
  const appNavigator = navigator();
  if (!activity || !appNavigator) return;
  void ActivityLauncher.instance.openActivity(activity.settings, appNavigator);
}
