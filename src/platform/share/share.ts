/** The platform's share sheet. */
export interface Share {
  /**
   * Offers the text to the apps that take shared text; resolves once the sheet is closed or
   * dismissed (true), or false when there is nothing on this device to hand the text to.
   */
  shareText(text: string): Promise<boolean>;
}
