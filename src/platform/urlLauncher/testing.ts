import type { UrlLauncher } from './definitions';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** Answers `canOpen`; every URL opens unless a test says otherwise. */
  canOpenAnswer: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.canOpenAnswer(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
