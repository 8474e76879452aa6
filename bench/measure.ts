// Benchmark helpers: run a function many times and report the median.
import { performance } from "node:perf_hooks";

export interface Figure {
  name: string;
  median: number;
  unit: "µs" | "ms" | "KB" | "MB";
}

const figures: Figure[] = [];

/** Times fn over rounds of `batch` calls and returns the median per call in microseconds. */
export function medianMicros(fn: () => unknown, { rounds = 41, batch = 200, warmup = 3 } = {}): number {
  for (let i = 0; i < warmup * batch; i++) fn();
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) fn();
    samples.push(((performance.now() - t0) * 1000) / batch);
  }
  return median(samples);
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Prints one line of the report: "name: median 3.21 µs". */
export function report(name: string, value: number, unit: Figure["unit"] = "µs"): void {
  figures.push({ name, median: value, unit });
  console.log(`BENCH ${name}: median ${value.toFixed(value < 10 ? 2 : 1)} ${unit}`);
}
