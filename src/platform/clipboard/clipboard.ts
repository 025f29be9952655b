/** The device's clipboard, for plain text. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves true once it is there, false when the device refused it. */
  copyText(text: string): Promise<boolean>;
}
