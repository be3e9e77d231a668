import type { UrlLauncher } from './definitions';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** Answers `canOpen`; every URL opens unless a test says otherwise. */
  canOpenAnswer: (url: string) => boolean = () => true;
  /** When set, both operations fail with it. */
  failWith: Error | undefined;

  async canOpen(url: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    return this.canOpenAnswer(url);
  }

  async open(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }
}
