/*
 * Pins down when the stream delivers and when it refuses. Delivery runs in a microtask, so the
 * tests add and listen synchronously, then await a resolved promise to let it happen.
 */
import { BufferedStream } from './BufferedStream';

describe('BufferedStream', () => {
  it('keeps values added before its listener and delivers them later, in order', async () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    stream.add(3);
    // The drain queued by `listen` has not run yet, so 3 joins 1 and 2 in the queue and one drain
    // delivers all three.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('accepts one listener only, ever', async () => {
    const stream = new BufferedStream<number>();
    const subscription = stream.listen(() => {});
    await subscription.cancel();
    // Cancelling does not free the place: the stream remembers that it was listened to.
    expect(() => stream.listen(() => {})).toThrow('already been listened to');
  });

  it('delivers nothing after the subscription is cancelled', async () => {
    const stream = new BufferedStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((v) => seen.push(v));
    stream.add(1);
    // The drain for 1 is already queued, but cancelling clears the listener and the queue first.
    // The later `add(2)` is ignored rather than refused.
    await subscription.cancel();
    stream.add(2);
    await Promise.resolve();
    expect(seen).toEqual([]);
  });

  it('refuses values once closed but still delivers those added before', async () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    stream.close();
    expect(() => stream.add(2)).toThrow('closed stream');
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    await Promise.resolve();
    expect(seen).toEqual([1]);
  });
});
