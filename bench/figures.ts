import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Where a benchmark leaves its line for the reporter. */
export function figuresFile(name: string): string {
  return path.join(os.tmpdir(), `korvana-bench-${name}.txt`);
}

/** Records the benchmark's figures as one line: its name, then `name=value` pairs. */
export function reportFigures(name: string, figures: Record<string, number | string>): void {
  const pairs = Object.entries(figures).map(([key, value]) => `${key}=${value}`);
  fs.writeFileSync(figuresFile(name), `${name} ${pairs.join(' ')}\n`);
}

/** The median of the samples. */
export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
