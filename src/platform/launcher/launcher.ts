/** An Android intent to start: an action on a data address, for one app. */
export interface AndroidIntent {
  /** "action_view" views the data address. */
  readonly action: string;
  readonly data: string;
  /** The package of the app that is to take it. */
  readonly package?: string;
}

/** Hands addresses (web pages, e-mail, phone, store, payment apps) to the platform. */
export interface Launcher {
  /** Resolves false when the platform has nothing that opens the address. */
  openUrl(url: string, mode: 'platformDefault' | 'externalApplication'): Promise<boolean>;
  /** Resolves false when nothing on the device takes the intent. */
  launchIntent(intent: AndroidIntent): Promise<boolean>;
}
