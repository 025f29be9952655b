import type { Observable } from 'rxjs';

/** The app's key-value settings: text values whose changes can be watched. */
export interface SettingsStore {
  /** The stored text, or undefined when the key was never written. */
  get(key: string): Promise<string | undefined>;
  /** Completes when the value is stored; rejects when the platform could not store it. */
  set(key: string, value: string): Promise<void>;
  /** The stored value (or `defaultValue`) at once, then the value of every later write. */
  watch(key: string, defaultValue: string): Observable<string>;
}
