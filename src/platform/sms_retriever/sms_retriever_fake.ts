import type { SmsRetriever } from './sms_retriever.ts';

/** A retriever for tests: how many listen now, and `deliver` to send them a code. */
export class FakeSmsRetriever implements SmsRetriever {
  private readonly listeners = new Set<(code: string) => void>();

  get listening(): number {
    return this.listeners.size;
  }

  startListening(onCode: (code: string) => void): () => void {
    const listener = (code: string) => onCode(code);
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  deliver(code: string): void {
    for (const listener of [...this.listeners]) listener(code);
  }
}
