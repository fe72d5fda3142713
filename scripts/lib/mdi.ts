// Path data of Material Design Icons (Apache-2.0) from @mdi/svg: each file is one 24x24 path.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const svgDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

export function mdiPath(name: string): string {
  const svg = readFileSync(join(svgDir, `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length !== 1 || !svg.includes('viewBox="0 0 24 24"')) {
    throw new Error(`@mdi/svg ${name}: expected one path on a 24x24 grid`);
  }
  return paths[0];
}
