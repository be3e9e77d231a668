import { urlLauncherPort } from '../../platform/urlLauncher/index';

/** Opens the publisher's hub page; fails when nothing on the device can open the address. */
export async function openHubPage(hubUrl: string): Promise<void> {
  const launcher = urlLauncherPort.get();
  if (!(await launcher.canOpen(hubUrl))) throw new Error('Could not launch ' + hubUrl);
  await launcher.open(hubUrl);
}
