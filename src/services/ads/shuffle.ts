/*
 * Shuffles a list into a new array, drawing each random number from the source it is given.
 */
import type { RandomSource } from '../../platform/time/clock';

/** A uniformly shuffled copy of `items` (Fisher-Yates). */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    // `j` may equal `i`, leaving an item in place. For [A, B, C], draws of 0 and then 1 give [C,
    // B, A].
    const j = random.nextInt(i + 1);
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}
