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

export { median } from './lib/stats';
