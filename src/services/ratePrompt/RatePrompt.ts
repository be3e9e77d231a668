import type { AppConfig, RatePromptSettings } from '../../config/records';

/**
 * Asks the user for a store rating when its conditions are met. The conditions and the dialog arrive with
 * the reporting services; until then the prompt is set up and never due.
 */
export class RatePrompt {
  private static single: RatePrompt | undefined;

  static get instance(): RatePrompt {
    RatePrompt.single ??= new RatePrompt();
    return RatePrompt.single;
  }

  private settings: RatePromptSettings | undefined;
  initialised = false;

  setUp(config: AppConfig): void {
    if (this.settings) throw new Error('RatePrompt is already set up');
    this.settings = config.ratePrompt;
  }

  showIfDue(_context: unknown): void {
    if (!this.settings?.enabled || !this.initialised) return;
  }
}
