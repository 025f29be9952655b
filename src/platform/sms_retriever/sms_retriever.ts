/**
 * Listens on the device for the SMS that carries a verification code, so the code entry can
 * fill itself in.
 */
export interface SmsRetriever {
  /**
   * Starts listening; `onCode` receives each code found in an incoming message while listening.
   * Returns the function that stops listening (calling it again does nothing). Where the device
   * cannot read messages, nothing is ever received.
   */
  startListening(onCode: (code: string) => void): () => void;
}
