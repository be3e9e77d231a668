import { developerLog } from '../../platform/log/log';
import { OptionPayload } from '../state/OptionPayload';

/**
 * The chosen-options list after a tap on a value chip: the option's pick replaced in place (or added),
 * sorted by option position so the choice reads like the variant titles. Always a new list, and logged,
 * even when the tap repeats the current choice.
 */
export function chooseOption(
  chosen: readonly OptionPayload[],
  option: { id: string; value: string; index: number },
): OptionPayload[] {
  const payload = new OptionPayload(option.id, option.value, option.index);
  const copy = [...chosen];
  const position = copy.findIndex((existing) => existing.id === option.id);
  if (position === -1) copy.push(payload);
  else copy[position] = payload;
  copy.sort((a, b) => a.index - b.index);
  developerLog(`options: [${copy.map(String).join(', ')}]`);
  return copy;
}
