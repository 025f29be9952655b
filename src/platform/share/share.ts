/** The platform's share sheet. */
export interface Share {
  /** Offers the text to the apps that take shared text; resolves once the sheet is closed or dismissed. */
  shareText(text: string): Promise<void>;
}
