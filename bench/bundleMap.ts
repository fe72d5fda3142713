// Which packages fill the web build's scripts: bytes per package of each script, from the
// export's source maps. Usage: npm run bench:bundle [-- --top N]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildOf, exportWeb } from './lib/builds';
import { bytesPerSource, packageOf, type RawSourceMap } from './lib/sourceMap';
import { kb } from './lib/stats';

const root = path.resolve(__dirname, '..');

function top(): number {
  const at = process.argv.indexOf('--top');
  return at >= 0 ? Number(process.argv[at + 1]) : 25;
}

function main() {
  // Exports into its own folder, bench/out/bundle-map, apart from the folders other build names
  // get. The finished flag stays false, so the web export is measured without the finishing step.
  const build = buildOf('bundle-map', root);
  exportWeb(build, ['--source-maps']);
  const scriptsDir = path.join(build.webDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(build.webDir, 'index.html'), 'utf8');
  const scripts = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  let firstBytes = 0;
  let firstModules = 0;
  let laterBytes = 0;
  // Scripts named in index.html come first. For a named file a and an unnamed b the comparison is
  // 0 - 1 = -1, which puts a ahead; two of the same kind compare as 0 and keep their order.
  for (const file of scripts.sort((a, b) => Number(html.includes(b)) - Number(html.includes(a)))) {
    const code = readFileSync(path.join(scriptsDir, file), 'utf8');
    const map = JSON.parse(
      readFileSync(path.join(scriptsDir, `${file}.map`), 'utf8'),
    ) as RawSourceMap;
    const perPackage = new Map<string, { bytes: number; modules: number }>();
    for (const [source, bytes] of bytesPerSource(map, code)) {
      // Bytes that no source accounts for keep a row of their own, so a script's rows still show
      // them, but they add nothing to the module count.
      const name = source === '(unmapped)' ? source : packageOf(source);
      const entry = perPackage.get(name) ?? { bytes: 0, modules: 0 };
      entry.bytes += bytes;
      if (source !== '(unmapped)') entry.modules += 1;
      perPackage.set(name, entry);
    }
    const first = html.includes(file);
    // Counts the sources the map lists, while the package rows count the sources that
    // bytesPerSource returns, so the two need not add up.
    const modules = map.sources.length;
    if (first) {
      firstBytes += code.length;
      firstModules += modules;
    } else {
      laterBytes += code.length;
    }
    console.log(
      `\n${file}${first ? ' (loaded first)' : ''}: ${kb(code.length)}, ${modules} modules`,
    );
    // Largest package first. A script loaded at the start gets as many rows as --top asks for, 25
    // by default; a later chunk gets 8 at most.
    [...perPackage]
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .slice(0, first ? top() : 8)
      .forEach(([name, entry]) =>
        console.log(
          `  ${kb(entry.bytes).padStart(10)}  ${String(entry.modules).padStart(4)}  ${name}`,
        ),
      );
  }
  console.log(
    `bundle-map first-bytes=${firstBytes} first-modules=${firstModules} later-bytes=${laterBytes} scripts=${scripts.length}`,
  );
}

main();
