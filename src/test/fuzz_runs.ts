/**
 * How many inputs each fuzz target of outside input tries: 10,000 in every run, CI included,
 * unless KELVO_FUZZ_RUNS asks for another count (a longer hunt, or a quick local pass).
 */
export const fuzzRuns = Number(process.env['KELVO_FUZZ_RUNS'] ?? 10_000);
