import type { BenchContext } from './run';

/** Screen readiness, long lists and input latency; each measure adds its rows. */
export const screenMeasures: ((context: BenchContext) => Promise<void>)[] = [];
