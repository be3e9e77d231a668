import { useIsCurrentRoute } from '../../platform/navigation/context';

/**
 * Whether the page around the view is on screen with nothing over it. Ads drawn by the platform lie over
 * the whole web view, so they are taken away while any route covers their page: another page, the drawer,
 * or a dialog, whose barrier and buttons they would otherwise hide and take the taps of.
 */
export function useRouteShown(): boolean {
  return useIsCurrentRoute();
}
