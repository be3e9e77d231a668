export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
}

export interface Firebase {
  /** Rejects when any option is missing; the settings come from the build. */
  initialize(options: FirebaseOptions | undefined): Promise<void>;
}
