import { Bench, type Task } from 'tinybench';

/** One JSON line of `npm run bench`. */
export interface BenchLine {
  readonly name: string;
  readonly subject: string;
  readonly peer: string;
  /** Median over the rounds of subject ÷ peer. */
  readonly ratio: number;
  /** The 25th and 75th percentile of the per-round ratios. */
  readonly spread: readonly [number, number];
  readonly goal: string;
  readonly pass: boolean;
  readonly [detail: string]: unknown;
}

/** One side of a comparison: the timed call, and what brackets each block of calls. */
export interface Side {
  readonly name: string;
  readonly fn: () => unknown;
  /** Runs before each block of this side's calls (warm-up and timed block alike). */
  readonly beforeBlock?: () => unknown;
  readonly afterBlock?: () => unknown;
}

export interface InterleaveOptions {
  /** Timed rounds; each has one block of each side. */
  readonly rounds: number;
  /** Timed calls per side and round. */
  readonly iterations: number;
  /** Untimed calls per side before each timed block. */
  readonly warmupIterations: number;
}

export interface Interleaved {
  /** Median latency of each round's block, ms. */
  readonly subject: readonly number[];
  readonly peer: readonly number[];
  readonly ratios: readonly number[];
  readonly samples: { readonly subject: number; readonly peer: number };
}

/** The q-quantile of `values`, linearly interpolated. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  const lowValue = sorted[low] ?? Number.NaN;
  const highValue = sorted[high] ?? Number.NaN;
  return lowValue + (highValue - lowValue) * (at - low);
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);

export const round3 = (value: number): number => Math.round(value * 1000) / 1000;

function blockMedian(task: Task | undefined): { p50: number; runs: number } {
  const result = task?.result;
  if (!result || result.state !== 'completed') {
    const error = result && 'error' in result ? result.error : undefined;
    throw new Error(`Benchmark task ${task?.name ?? '?'} did not complete`, { cause: error });
  }
  return { p50: result.latency.p50, runs: result.latency.samplesCount };
}

/**
 * Times `subject` and `peer` in alternating blocks: each round runs one block of each,
 * the order swapping every round (A B, B A, A B, ...), so drift of the machine falls on
 * both sides alike. Each block is warmed up first and gives its median latency; the
 * ratio is taken per round.
 */
export async function interleave(
  subject: Side,
  peer: Side,
  options: InterleaveOptions,
): Promise<Interleaved> {
  const subjectMedians: number[] = [];
  const peerMedians: number[] = [];
  const ratios: number[] = [];
  let subjectSamples = 0;
  let peerSamples = 0;
  for (let round = 0; round < options.rounds; round++) {
    const bench = new Bench({
      iterations: options.iterations,
      time: 0,
      warmup: options.warmupIterations > 0,
      warmupIterations: options.warmupIterations,
      warmupTime: 0,
      throws: true,
    });
    const order = round % 2 === 0 ? [subject, peer] : [peer, subject];
    for (const side of order) {
      bench.add(side.name, side.fn, {
        beforeAll: async () => void (await side.beforeBlock?.()),
        afterAll: async () => void (await side.afterBlock?.()),
      });
    }
    await bench.run();
    const a = blockMedian(bench.getTask(subject.name));
    const b = blockMedian(bench.getTask(peer.name));
    subjectMedians.push(a.p50);
    peerMedians.push(b.p50);
    ratios.push(a.p50 / b.p50);
    subjectSamples += a.runs;
    peerSamples += b.runs;
  }
  return {
    subject: subjectMedians,
    peer: peerMedians,
    ratios,
    samples: { subject: subjectSamples, peer: peerSamples },
  };
}

/** The ratio fields of a line: median, spread, both sides' median latency and the sample counts. */
export function ratioFields(run: Interleaved): {
  ratio: number;
  spread: [number, number];
  subjectMs: number;
  peerMs: number;
  samples: { subject: number; peer: number };
} {
  return {
    ratio: round3(median(run.ratios)),
    spread: [round3(quantile(run.ratios, 0.25)), round3(quantile(run.ratios, 0.75))],
    subjectMs: round3(median(run.subject)),
    peerMs: round3(median(run.peer)),
    samples: { ...run.samples },
  };
}

/** Progress for whoever watches the run; stdout carries only the JSON lines. */
export function progress(message: string): void {
  process.stderr.write(`[bench] ${message}\n`);
}
