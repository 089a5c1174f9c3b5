// The timers of the micro-benchmarks: median times, two runs timed alternately so that both see
// the same machine load, and a decoder timed against JSON.parse of the same text.

export function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median time of `runs` runs of `run`. */
export function time(runs: number, run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Median times of `a` and `b`, run alternately so that both see the same machine load. */
export function timePair(runs: number, a: () => unknown, b: () => unknown): [number, number] {
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < runs; i++) {
    let start = performance.now();
    a();
    ta.push(performance.now() - start);
    start = performance.now();
    b();
    tb.push(performance.now() - start);
  }
  return [median(ta), median(tb)];
}

/**
 * Median times of `decode` and of JSON.parse of `text`, timed alternately after `warmUp` untimed
 * rounds of both.
 */
export function decodeAgainstParse(
  text: string,
  decode: () => unknown,
  { warmUp = 10, runs = 41 }: { warmUp?: number; runs?: number } = {},
): [number, number] {
  const parse = () => JSON.parse(text);
  timePair(warmUp, decode, parse);
  return timePair(runs, decode, parse);
}
