/** Hands addresses (web pages, e-mail, phone, store, payment apps) to the platform. */
export interface Launcher {
  /** Resolves false when the platform has nothing that opens the address. */
  openUrl(url: string, mode: 'platformDefault' | 'externalApplication'): Promise<boolean>;
}
