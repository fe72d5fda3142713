/*
 * Exports a project for the web or Android with the Expo CLI and measures the files that come out.
 * A Build ties a project to its output folders under bench/out, and both the export and the
 * measuring functions take it, so they agree on where the files are. An export must have run
 * before its sizes are read; a later process can read them too, since they stay on disk.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { finishWebExport } from '../../scripts/finish-web-export';

const root = path.resolve(__dirname, '..', '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

export interface Build {
  name: string;
  projectRoot: string;
  webDir: string;
  androidDir: string;
  // Whether the web export is finished as `npm run export:web` finishes the app's.
  finished: boolean;
}

export function buildOf(name: string, projectRoot: string, finished = false): Build {
  const out = path.join(root, 'bench', 'out', name);
  return {
    name,
    projectRoot,
    webDir: path.join(out, 'web'),
    androidDir: path.join(out, 'android'),
    finished,
  };
}

// Production exports only: the browser-test hooks stay out of what is measured.
function exportTo(build: Build, platform: 'web' | 'android', dir: string, extra: string[] = []) {
  // Emptied first, because the sizes are summed over whatever scripts lie in the folder and
  // leftovers of an earlier export would be counted too.
  rmSync(dir, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  delete env.EXPO_PUBLIC_E2E;
  // Blocks until the export ends and throws if it exits with an error, so nothing is measured
  // after a failed export. Only its error output is shown.
  execFileSync(
    process.execPath,
    [expoCli, 'export', '-p', platform, '--output-dir', dir, ...extra],
    {
      cwd: build.projectRoot,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

export function exportWeb(build: Build, extra: string[] = []) {
  exportTo(build, 'web', build.webDir, extra);
  if (build.finished) finishWebExport(build.webDir);
}

export function exportAndroid(build: Build) {
  exportTo(build, 'android', build.androidDir);
}

function filesUnder(dir: string, suffix: string): string[] {
  // A missing folder counts as empty, so hermesBytes gives 0 when there is no Android export.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(suffix))
    .map((file) => path.join(dir, file));
}

export interface ScriptSizes {
  // What index.html loads before anything else: the first bundle.
  firstRaw: number;
  firstGzip: number;
  // Every script of the export, split chunks included.
  allRaw: number;
  chunks: number;
}

export function webScriptSizes(build: Build): ScriptSizes {
  const html = readFileSync(path.join(build.webDir, 'index.html'), 'utf8');
  // The src is a URL path: path.join puts its leading slash under webDir, and decodeURI turns
  // escapes such as %20 back into the characters of the file name.
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(build.webDir, decodeURI(match[1])),
  );
  const all = filesUnder(path.join(build.webDir, '_expo'), '.js');
  const sizes = { firstRaw: 0, firstGzip: 0, allRaw: 0, chunks: all.length };
  for (const file of entries) {
    const body = readFileSync(file);
    sizes.firstRaw += body.length;
    // Each script is compressed by itself, as separate downloads would be, and the sizes are added
    // up.
    sizes.firstGzip += gzipSync(body, { level: 9 }).length;
  }
  for (const file of all) sizes.allRaw += statSync(file).size;
  return sizes;
}

/** Bytes of the Hermes bytecode bundles of an Android export. */
export function hermesBytes(build: Build): number {
  return filesUnder(path.join(build.androidDir, '_expo'), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}
