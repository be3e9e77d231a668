import { useEffect } from 'react';
import type { Navigator } from '../../platform/navigation/Navigator';
import { RatePrompt } from '../../services/ratePrompt/RatePrompt';

/**
 * After every build of a page frame, once the next frame is drawn, lets the rate prompt decide whether its
 * dialog is due. Each build schedules its own check.
 */
export function useRateCheck(navigator: Navigator): void {
  useEffect(() => {
    requestAnimationFrame(() => RatePrompt.instance.showIfDue(navigator));
  });
}
