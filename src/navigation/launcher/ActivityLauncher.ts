import type { ActivitySettings } from '../../config/ActivitySettings';
import { permissionsPort } from '../../platform/permissions/index';
import type { Navigator } from '../../platform/navigation/Navigator';

/** A party that is asked before every page opening and told after it. */
export interface ActivityLaunchListener {
  /** True when the listener takes the launch over and will run `proceed` itself later. */
  beforeLaunch(settings: ActivitySettings, proceed: () => void): boolean;
  onLaunched(settings: ActivitySettings): void;
}

/** The gateway through which every page of the app is opened. */
export class ActivityLauncher {
  private static single: ActivityLauncher | undefined;

  static get instance(): ActivityLauncher {
    ActivityLauncher.single ??= new ActivityLauncher();
    return ActivityLauncher.single;
  }

  /** @internal for tests: a fresh launcher. */
  static resetForTesting(): void {
    ActivityLauncher.single = undefined;
  }

  readonly listeners: ActivityLaunchListener[] = [];

  async launch(settings: ActivitySettings, onGo: () => void): Promise<void> {
    const proceed = () => {
      for (const listener of this.listeners) listener.onLaunched(settings);
      onGo();
    };
    if (await this.checkPermissions(settings)) {
      proceed();
      return;
    }
    let takenOver = false;
    for (const listener of this.listeners) {
      if (listener.beforeLaunch(settings, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  /** True when one of the page's permissions was denied, once the request for all of them is answered. */
  async checkPermissions(settings: ActivitySettings): Promise<boolean> {
    let denied = false;
    const permissions = permissionsPort.get();
    for (const permission of settings.permissions) {
      if ((await permissions.status(permission)) === 'denied') {
        denied = true;
        break;
      }
    }
    if (denied) await permissions.request(settings.permissions);
    return denied;
  }

  async open(settings: ActivitySettings, navigator: Navigator): Promise<void> {
    void this.launch(settings, () => {
      void navigator.pushNamed(settings.route);
    });
  }

  async openFromDrawer(settings: ActivitySettings, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.open(settings, navigator);
  }

  async openActivity(settings: ActivitySettings, navigator: Navigator): Promise<void> {
    await this.open(settings, navigator);
  }
}
