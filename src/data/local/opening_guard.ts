/**
 * Remembers a failure to open the database that no later attempt can mend, so that
 * every later statement of the process fails with the same error.
 */
export class OpeningGuard {
  #failure: { readonly error: unknown } | undefined;

  /** Throws the error that failed the database for good, if there is one. */
  throwIfFailed(): void {
    if (this.#failure) throw this.#failure.error;
  }

  /** Runs `step`; if it fails, the database stays failed with that error. */
  async failForGoodOnError<T>(step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      this.#failure = { error };
      throw error;
    }
  }
}
