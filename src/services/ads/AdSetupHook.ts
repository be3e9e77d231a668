/** The template's hook before the ad network starts; this app sets nothing up there. */
export class AdSetupHook {
  private static single: AdSetupHook | undefined;

  static get instance(): AdSetupHook {
    AdSetupHook.single ??= new AdSetupHook();
    return AdSetupHook.single;
  }

  async run(): Promise<void> {}
}
