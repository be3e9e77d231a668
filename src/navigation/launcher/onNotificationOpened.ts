import type { Activity } from '../../config/Activity';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { OpenedNotificationResult } from '../../platform/push/definitions';
import { urlLauncherPort } from '../../platform/urlLauncher/index';
import { ActivityLauncher } from './ActivityLauncher';

const deepLinkSchemes = ['vantoroV3://', 'vantorov3://'];

/**
 * Opens what an opened push notification names: its web address, or else the app page its "path" deep
 * link names. Anything else is ignored.
 */
export async function onNotificationOpened(
  result: OpenedNotificationResult,
  navigator: () => Navigator | undefined,
  activities: readonly Activity[],
): Promise<void> {
  const { launchUrl, additionalData } = result.notification;
  if (launchUrl !== undefined && launchUrl !== null) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      const launcher = urlLauncherPort.get();
      if (await launcher.canOpen(launchUrl)) await launcher.open(launchUrl);
    }
    return;
  }
  if (!additionalData) return;
  const path = additionalData['path'];
  if (typeof path !== 'string') return;
  if (!deepLinkSchemes.some((scheme) => path.startsWith(scheme))) return;
  const route = '/' + (path.split('://')[1] ?? '');
  const activity = activities.find((candidate) => candidate.settings.route === route);
  const appNavigator = navigator();
  if (!activity || !appNavigator) return;
  void ActivityLauncher.instance.openActivity(activity.settings, appNavigator);
}
