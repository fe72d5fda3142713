/*
 * Checks that a web export's bundle can be cut into several scripts without changing what it runs.
 * splitAtModules gets a small bundle as text, while finishWebExport gets a temporary folder that
 * exportDir fills with scripts and an index.html. The tests then read the folder back, taking the
 * load order from the page's script tags.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, finishWebExport, splitAtModules } from '../finish-web-export';

// A bundle in Metro's shape: a prelude, one module definition per line (one spans two), the
// calls that run it.
const PRELUDE =
  'var __BUNDLE_START_TIME__=0,defined=[],ran=[];function __d(f,id){defined.push(id)}';
/**
 * Only the third module holds a real line break. In the second it is swapped for a backslash and
 * an n, which keeps that module on one line.
 */
const modules = [
  '__d(function(){ran.push(0)},0,[]);',
  '__d(function(){var s="a\n";ran.push(1)},1,[]);'.replace('\n', '\\n'),
  '__d(function(){ran.push(2);\nvar more=2},2,[]);',
  '__d(function(){ran.push(3)},3,[]);',
];
const BUNDLE = [PRELUDE, ...modules, 'ran.push("end");'].join('\n');

/**
 * `files` go to disk while `scripts` are only named in the page, so a script can exist without
 * being loaded at the start. `html` is a function because finishing rewrites the page later.
 */
function exportDir(files: Record<string, string>, scripts: string[]) {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(js, name), code);
  const tags = scripts.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div>${tags.join('')}</body></html>`,
  );
  return { dir, js, html: () => readFileSync(path.join(dir, 'index.html'), 'utf8') };
}

const scriptsOf = (html: string) =>
  [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);

describe('cutting a bundle at module definitions', () => {
  // At 40 bytes the 82-byte prelude stands alone, the first two modules join (34 is too few, 81
  // with the line break is enough), the third has 46, and the fourth takes the closing call along:
  // four parts.
  it.each([
    [1, 5],
    [40, 4],
    [80, 3],
    [100_000, 1],
  ])(
    'parts of at least %i bytes: %i part(s), in order, each cut before a definition',
    (bytes, count) => {
      const parts = splitAtModules(BUNDLE, bytes);
      expect(parts).toHaveLength(count);
      // A cut uses up the line break it falls on, so joining with one restores the bundle exactly.
      expect(parts.join('\n')).toBe(BUNDLE);
      parts.slice(1).forEach((part) => expect(part.startsWith('__d(')).toBe(true));
      // The module written on two lines stays whole.
      expect(parts.some((part) => part.includes('ran.push(2);\nvar more=2'))).toBe(true);
    },
  );
});

describe('finishing a web export', () => {
  it('loads the parts in order in place of the bundle, and they run as the bundle did', () => {
    const { dir, js, html } = exportDir(
      { 'index-1.js': BUNDLE, 'Later-2.js': '__d(function(){},9,[]);' },
      ['index-1.js'],
    );
    const finished = finishWebExport(dir, 40);
    const parts = finished[0].parts;
    expect(scriptsOf(html())).toEqual(parts);
    expect(existsSync(path.join(js, 'index-1.js'))).toBe(false);
    // All parts run in this one context, as scripts of a page share their globals: later parts
    // need the `__d` that the first declares.
    const context = {} as { defined: number[]; ran: unknown[] };
    for (const part of parts) {
      const code = readFileSync(path.join(js, part), 'utf8');
      expect(code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      runInNewContext(code, context);
    }
    expect(context.defined).toEqual([0, 1, 2, 3]);
    // This `__d` only notes the id and never calls the module function, so just the closing call
    // adds to `ran`.
    expect(context.ran).toEqual(['end']);
    // A script fetched later is marked too, and kept whole.
    expect(readFileSync(path.join(js, 'Later-2.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\n__d(function(){},9,[]);`,
    );
  });

  it('leaves a finished export as it is', () => {
    const { dir, js, html } = exportDir({ 'index-1.js': BUNDLE }, ['index-1.js']);
    finishWebExport(dir, 40);
    const before = {
      html: html(),
      files: scriptsOf(html()).map((name) => readFileSync(path.join(js, name), 'utf8')),
    };
    finishWebExport(dir, 40);
    expect(html()).toBe(before.html);
    expect(scriptsOf(html()).map((name) => readFileSync(path.join(js, name), 'utf8'))).toEqual(
      before.files,
    );
  });

  it('refuses a cut that would break a script, leaving the export untouched', () => {
    // A text that spans lines, one of them looking like a definition.
    const tricky = [
      PRELUDE,
      '__d(function(){var t=`x',
      '__d(y`},0,[]);',
      '__d(function(){},1,[]);',
    ].join('\n');
    const { dir, js, html } = exportDir({ 'index-1.js': tricky }, ['index-1.js']);
    const before = html();
    // With a minimum of 1 byte, a cut falls before the second line that starts with `__d(`, inside
    // the template literal, and the part before it would end unclosed.
    expect(() => finishWebExport(dir, 1)).toThrow(/broke part/);
    expect(html()).toBe(before);
    expect(readFileSync(path.join(js, 'index-1.js'), 'utf8')).toBe(tricky);
  });
});
