/*
 * Checks how taps on option values build up the chosen list, and what each tap logs. Every test
 * feeds the list returned by one call into the next, as successive taps would, then reads it
 * through the joined title, the captured log or object identity.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../platform/log/testing';
import { selectionTitle } from '../state/selectionTitle';
import type { OptionPayload } from '../state/OptionPayload';
import { chooseOption } from './chooseOption';

const color = (value: string) => ({ id: 'opt-1', value, index: 0 });
const size = (value: string) => ({ id: 'opt-2', value, index: 1 });

describe('chooseOption', () => {
  let logs: ReturnType<typeof captureLogs>;
  // Captured anew for each test, so the exact log comparisons below see no lines from another one.
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('orders the choice by option, whatever the tap order, and replaces a pick in place', () => {
    let chosen: readonly OptionPayload[] = [];
    chosen = chooseOption(chosen, size('M'));
    expect(selectionTitle(chosen)).toBe('M');
    chosen = chooseOption(chosen, color('Red'));
    expect(selectionTitle(chosen)).toBe('Red / M');
    // Blue shares the id opt-1 with Red, so it overwrites that entry and M stays second.
    chosen = chooseOption(chosen, color('Blue'));
    expect(selectionTitle(chosen)).toBe('Blue / M');
    expect(chosen.map((payload) => payload.index)).toEqual([0, 1]);
  });

  it('writes one developer log line a tap, the same choice again included', () => {
    const once = chooseOption([], size('M'));
    const twice = chooseOption(once, size('M'));
    // Identity, not content: even a repeated pick yields a new list and a new payload.
    expect(twice).not.toBe(once);
    expect(twice[0]).not.toBe(once[0]);
    expect(logs.developer).toEqual([
      { message: 'options: [OptionPayload{id: opt-2, value: M, index: 1}]', level: 0, name: '' },
      { message: 'options: [OptionPayload{id: opt-2, value: M, index: 1}]', level: 0, name: '' },
    ]);
  });

  it('logs every payload of a longer choice', () => {
    chooseOption(chooseOption([], color('Red')), size('S'));
    // The inner call logs first, hence the last line.
    expect(logs.developer.at(-1)?.message).toBe(
      'options: [OptionPayload{id: opt-1, value: Red, index: 0}, OptionPayload{id: opt-2, value: S, index: 1}]',
    );
  });

  it('leaves the list it was given as it was', () => {
    const chosen = chooseOption([], color('Red'));
    chooseOption(chosen, color('Blue'));
    expect(selectionTitle(chosen)).toBe('Red');
  });
});
