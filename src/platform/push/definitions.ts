export interface OpenedNotificationResult {
  notification: {
    launchUrl?: string;
    additionalData?: Readonly<Record<string, unknown>>;
  };
}

export interface Push {
  setAppId(id: string): Promise<void>;
  addTrigger(key: string, value: string): Promise<void>;
  /** Resolves whether notifications are allowed once the user has answered. */
  promptForPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Replaces the handler called when the user opens a notification; fails when it cannot listen. */
  setNotificationOpenedHandler(handler: (result: OpenedNotificationResult) => void): Promise<void>;
}
