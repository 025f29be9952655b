/** What the download engine asks of its file writer. */
export type WriterCall =
  | { readonly op: 'open'; readonly file: number; readonly path: string }
  | { readonly op: 'write'; readonly file: number; readonly at: number; readonly bytes: Uint8Array }
  | { readonly op: 'size' | 'flush' | 'close'; readonly file: number }
  | { readonly op: 'truncate'; readonly file: number; readonly size: number };

/** A write's bytes once on disk, or the answer to any other call (with its call number). */
export type WriterAnswer =
  | { readonly kind: 'written'; readonly file: number; readonly bytes: number }
  | { readonly kind: 'answer'; readonly call: number; readonly value?: number; readonly error?: string };

export interface WriterMessage {
  readonly call: number;
  readonly request: WriterCall;
}
