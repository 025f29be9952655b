/** Asks the host which build this is; the answer is the flavour's name ("dev", "stage", anything else prod). */
export interface FlavourChannel {
  getFlavor(): Promise<string>;
}
