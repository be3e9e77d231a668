/*
 * Checks which states a `Cubit` accepts and when its listeners hear them. Deliveries run as
 * microtasks, so each test awaits a promise before reading what was seen.
 */
import { Cubit } from './Cubit';

class Point {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {}
  /**
   * The nested array makes equality depend on contents: two points built from separate `['a']`
   * arrays count as equal.
   */
  get props() {
    return [this.x, this.tags];
  }
}

class PointCubit extends Cubit<Point> {
  set(x: number, tags: string[] = []) {
    this.emit(new Point(x, tags));
  }
}

describe('Cubit', () => {
  it('delivers accepted states asynchronously and in order', async () => {
    const cubit = new PointCubit(new Point(0, []));
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.x));
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([]);
    expect(cubit.state.x).toBe(2);
    // Both deliveries were queued before this await, so both run before the test continues.
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);
  });

  it('emits the first state even when equal to the initial one, then ignores equal states', async () => {
    const cubit = new PointCubit(new Point(0, ['a']));
    const seen: Point[] = [];
    cubit.subscribe((s) => seen.push(s));
    // The first call passes because nothing has been emitted yet, the second equals the current
    // state and is dropped, and the third differs in its tags.
    cubit.set(0, ['a']);
    cubit.set(0, ['a']);
    cubit.set(0, ['b']);
    await Promise.resolve();
    expect(seen.map((s) => s.tags)).toEqual([['a'], ['b']]);
  });

  it('ignores everything after close', async () => {
    const cubit = new PointCubit(new Point(0, []));
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.x));
    await cubit.close();
    cubit.set(5);
    await Promise.resolve();
    expect(seen).toEqual([]);
    expect(cubit.state.x).toBe(0);
  });
});
