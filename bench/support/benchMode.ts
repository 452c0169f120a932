// `VELNA_BENCH_QUICK=1` (CI) runs each benchmark once through, to show that it still completes: one
// run where a figure takes a median, and no timing threshold.
export const quick = process.env.VELNA_BENCH_QUICK === '1';

export const runs = (full: number): number => (quick ? 1 : full);
