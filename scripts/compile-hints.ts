// Marks the web export's scripts for eager compilation: Chromium (136 and later) then compiles
// every function of a marked script while it streams the script in, off the main thread, instead
// of stopping at each first call; nearly all of the app's start-up code runs at once, so nothing
// is compiled in vain. Other browsers read the line as a comment.
// Usage: npx tsx scripts/compile-hints.ts [export dir, default dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of every script of a web export; returns the files marked. */
export function addCompileHints(exportDir: string): string[] {
  const scriptsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scriptsDir)) throw new Error(`no web scripts under ${exportDir}`);
  const marked: string[] = [];
  for (const name of readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scriptsDir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    // The code moved down one line: so do the source map's mappings.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(file);
  }
  return marked;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const marked = addCompileHints(dir);
  console.log(`compile hints: ${marked.length} script(s) in ${dir}`);
}
