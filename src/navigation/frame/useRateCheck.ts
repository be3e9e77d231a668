import { useEffect } from 'react';
import type { Navigator } from '../../platform/navigation/Navigator';
import { RatePrompt } from '../../services/ratePrompt/RatePrompt';

/**
 * After every build of a page frame, once the next frame is drawn, lets the rate prompt decide whether its
 * dialog is due. Each build schedules its own check. A change of the stack (a page pushed over the frame's
 * or popped back to it) rebuilds the frame as far as the rate prompt is concerned, although the navigator
 * does not render covered pages again for it, so it schedules a check of its own.
 */
export function useRateCheck(navigator: Navigator): void {
  useEffect(() => {
    requestAnimationFrame(() => RatePrompt.instance.showIfDue(navigator));
  });
  useEffect(
    () => navigator.onChange(() => requestAnimationFrame(() => RatePrompt.instance.showIfDue(navigator))),
    [navigator],
  );
}
