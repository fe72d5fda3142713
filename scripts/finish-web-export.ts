// Finishes a web export for a fast start in the browser:
// - the scripts that index.html loads are cut into parts of about PART_BYTES at module
//   boundaries and loaded as that many deferred scripts, in the same order: the browser
//   downloads and compiles them side by side, off the main thread, and runs them one after the
//   other as before;
// - every script is marked for eager compilation: Chromium (136 and later) then compiles all of
//   its functions while it streams the script in, instead of stopping at each first call;
//   nearly all of the start-up code runs at once, so little is compiled in vain. Other browsers
//   read the mark as a comment.
// Usage: npx tsx scripts/finish-web-export.ts [export dir, default dist]
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
export const PART_BYTES = 192 * 1024;

const SCRIPTS_PATH = '/_expo/static/js/web/';
// Metro writes each module definition on a line of its own, starting with this call.
const MODULE_START = '__d(';

/** The code cut before module definitions into parts of at least `partBytes` (the last may be smaller). */
export function splitAtModules(code: string, partBytes: number): string[] {
  const lines = code.split('\n');
  const parts: string[][] = [[]];
  let size = 0;
  for (const line of lines) {
    if (line.startsWith(MODULE_START) && size >= partBytes) {
      parts.push([]);
      size = 0;
    }
    parts[parts.length - 1].push(line);
    size += line.length + 1;
  }
  // A part of modules alone after the last definition would hold only the closing calls.
  return parts.map((part) => part.join('\n')).filter((part) => part.trim() !== '');
}

function withHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

export interface FinishedScript {
  name: string;
  parts: string[];
}

/** Cuts and marks the scripts of the export's index.html; returns what each became. */
export function finishWebExport(exportDir: string, partBytes = PART_BYTES): FinishedScript[] {
  const htmlFile = path.join(exportDir, 'index.html');
  const scriptsDir = path.join(exportDir, ...SCRIPTS_PATH.split('/').filter(Boolean));
  if (!existsSync(htmlFile) || !existsSync(scriptsDir)) {
    throw new Error(`no web export in ${exportDir}`);
  }
  let html = readFileSync(htmlFile, 'utf8');
  const finished: FinishedScript[] = [];
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  for (const [tag, src] of tags) {
    if (!src.startsWith(SCRIPTS_PATH) || !src.endsWith('.js')) continue;
    const name = src.slice(SCRIPTS_PATH.length);
    const file = path.join(scriptsDir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue; // finished before
    const parts = splitAtModules(code, partBytes).map(withHint);
    // Each part must stand as a script of its own; a cut inside a literal would not.
    parts.forEach((part, index) => {
      try {
        new Script(part, { filename: `${name} part ${index + 1}` });
      } catch (error) {
        throw new Error(`cutting ${name} broke part ${index + 1}: ${String(error)}`);
      }
    });
    if (parts.length === 1) {
      writeFileSync(file, parts[0]);
      finished.push({ name, parts: [name] });
      continue;
    }
    const names = parts.map((_, index) => name.replace(/\.js$/, `.${index + 1}.js`));
    parts.forEach((part, index) => writeFileSync(path.join(scriptsDir, names[index]), part));
    rmSync(file);
    // The source map (with --source-maps) still describes the whole script, the parts in a row.
    const partTags = names.map(
      (partName) => `<script src="${SCRIPTS_PATH}${partName}" defer></script>`,
    );
    html = html.replace(tag, partTags.join(''));
    finished.push({ name, parts: names });
  }
  // Scripts fetched later (the split-off screens) are compiled eagerly too.
  const loaded = new Set(finished.flatMap((script) => script.parts));
  for (const name of readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    if (loaded.has(name)) continue;
    const file = path.join(scriptsDir, name);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, withHint(code));
  }
  writeFileSync(htmlFile, html);
  return finished;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  for (const { name, parts } of finishWebExport(dir)) {
    console.log(`${name}: ${parts.length} part(s)`);
  }
}
