import { Route } from '../../platform/navigation/Route';

/**
 * Stands for an open drawer on the navigator, so that back and `pop()` close the drawer before they
 * leave the page. It draws nothing itself: the page that pushed it shows the drawer while it is on the
 * stack, and lets the page below it stay visible.
 */
export class DrawerRoute extends Route {
  readonly opaque = false;

  constructor() {
    super({});
  }

  render(): null {
    return null;
  }
}
