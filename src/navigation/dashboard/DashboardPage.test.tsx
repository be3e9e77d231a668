/*
 * Mounts the dashboard page in a test navigator and looks at it from the outside: which blocks
 * show, which bar and buttons stay away, and where a tap on a tile leads. Settings come from the
 * generated configuration, so a changed title or tile order there changes what is expected here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { dashboardSettings, featuredSettings } from '../../config/generated/config';
import { ActivityLauncher } from '../launcher/ActivityLauncher';
import { DashboardPage } from './DashboardPage';
import { renderWithNavigator } from '../testing/renderWithNavigator';

describe('DashboardPage', () => {
  it('shows the title, the three gallery tiles and the ad card, without app bar, back or drawer button', () => {
    // '/other' is listed ahead of '/home', so the dashboard is not the sole route when the missing
    // back button is checked.
    renderWithNavigator(
      { '/other': () => <div />, '/home': () => <DashboardPage settings={dashboardSettings()} /> },
      ['/other', '/home'],
    );
    expect(screen.getByTestId('title-block')).toHaveTextContent('M I R E L O');
    expect(screen.getAllByTestId('dashboard-tile').map((tile) => tile.textContent?.trim())).toEqual([
      'Featured\u200b',
      'Most Downloaded\u200b',
      'Landscape\u200b',
    ]);
    expect(screen.getByTestId('native-ad-card')).toBeInTheDocument();
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it("opens a tile's gallery through the launcher", () => {
    // The tile calls the shared `instance`, so the spy has to sit on that object; its resolved
    // promise stands in for the real opening.
    const openActivity = vi.spyOn(ActivityLauncher.instance, 'openActivity').mockResolvedValue();
    const { navigator } = renderWithNavigator(
      { '/home': () => <DashboardPage settings={dashboardSettings()} /> },
      ['/home'],
    );
    // The accessible name is the `aria-label`, the bare title, so no zero-width space is needed
    // here.
    fireEvent.click(screen.getByRole('button', { name: 'Featured' }));
    expect(openActivity).toHaveBeenCalledWith(featuredSettings(), navigator);
  });
});
