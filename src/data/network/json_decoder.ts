/** Turns an answer's text into its JSON value; text that is not JSON stays text. */
export type JsonDecoder = (text: string) => Promise<unknown>;

/** Answers longer than this are decoded off the main thread where the platform allows it. */
export const backgroundDecodeThreshold = 51199;

export function parseJsonOrText(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Decodes on the calling thread. */
export const inlineJsonDecoder: JsonDecoder = async (text) => parseJsonOrText(text);
