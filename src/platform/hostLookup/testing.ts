import type { HostAddress, HostLookup } from './definitions';

/** Answers every host with `answer`, which a test may replace by a list or by a function that throws. */
export class FakeHostLookup implements HostLookup {
  readonly hosts: string[] = [];
  answer: (host: string) => readonly HostAddress[] = () => [{ rawAddress: new Uint8Array([127, 0, 0, 1]) }];

  async lookUp(host: string): Promise<readonly HostAddress[]> {
    this.hosts.push(host);
    return this.answer(host);
  }
}
