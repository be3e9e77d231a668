/*
 * Tests the About page inside a navigator and the function that opens the hub page, with a fake
 * URL launcher that records the addresses it opened. The page cases check texts and buttons, and
 * the openHubPage cases check which failures reach the caller.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { aboutSettings } from '../../config/generated/config';
import { urlLauncherPort } from '../../platform/urlLauncher/index';
import { FakeUrlLauncher } from '../../platform/urlLauncher/testing';
import { AboutPage } from './AboutPage';
import { openHubPage } from './openHubPage';
import { renderWithNavigator } from '../testing/renderWithNavigator';

describe('AboutPage', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    urlLauncherPort.override(launcher);
  });
  afterEach(() => urlLauncherPort.reset());

  // The stack starts with /home below /about, so there is a page to go back to.
  function renderAbout() {
    return renderWithNavigator(
      { '/home': () => <div />, '/about': () => <AboutPage settings={aboutSettings()} /> },
      ['/home', '/about'],
    );
  }

  it('shows the builder version before the app version, the title, the publisher and a back button', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.34.3 / 1.0.2')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Mirelo' })).toBeInTheDocument();
    expect(screen.getByText('Talvino Apps')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('opens the hub page on every press of its button', async () => {
    renderAbout();
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    fireEvent.click(button);
    fireEvent.click(button);
    // Opening is asynchronous, as canOpen is awaited first, so the test waits until both presses
    // have reached the launcher.
    await waitFor(() => expect(launcher.opened).toEqual([aboutSettings().hubUrl, aboutSettings().hubUrl]));
  });
});

describe('openHubPage', () => {
  afterEach(() => urlLauncherPort.reset());

  it('fails with "Could not launch" and the address when nothing can open it', async () => {
    const launcher = new FakeUrlLauncher();
    // The refusal comes from canOpen, and the empty list below shows that open was not tried after
    // it.
    launcher.canOpenAnswer = () => false;
    urlLauncherPort.override(launcher);
    await expect(openHubPage('https://hub.example/app')).rejects.toThrow(
      'Could not launch https://hub.example/app',
    );
    expect(launcher.opened).toEqual([]);
  });

  it('passes on a failure of the launcher itself', async () => {
    const launcher = new FakeUrlLauncher();
    // The launcher's own error text must still reach the caller.
    launcher.failWith = new Error('no activity');
    urlLauncherPort.override(launcher);
    await expect(openHubPage('https://hub.example/app')).rejects.toThrow('no activity');
  });
});
