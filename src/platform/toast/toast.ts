/** Short notices at the bottom of the screen. */
export interface Toast {
  show(text: string): Promise<void>;
}
