/**
 * Why a server operation failed: the message a screen shows, the server's error code
 * ("unknown" when an error answer carries none) and the HTTP status, when there was an answer.
 * Compared by identity. A status of 404 means the requested thing does not exist.
 */
export class Failure extends Error {
  override readonly name = 'Failure';
  readonly errorType?: string;
  readonly statusCode?: number;

  constructor(message: string, details: { errorType?: string; statusCode?: number } = {}) {
    super(message);
    this.errorType = details.errorType;
    this.statusCode = details.statusCode;
    Object.freeze(this);
  }

  /** Always "Failure Exception", whatever the fields hold. */
  override toString(): string {
    return 'Failure Exception';
  }
}
