// Cold start of the web build beside a blank Expo app of the same SDK, in the system's chromium.
// Usage: npm run bench:start [-- --rounds N] [-- --no-build] [-- --no-android]
import { chromium } from '@playwright/test';
import path from 'node:path';

import { findChromium } from '../scripts/findChromium';
import { buildServer } from '../server/app';
import { BASE_PATH } from '../server/settings';
import {
  buildOf,
  exportAndroid,
  exportWeb,
  hermesBytes,
  webScriptSizes,
  type Build,
} from './lib/builds';
import { coldLoad, type LoadFigures, type LoadTarget } from './lib/coldLoad';
import { kb, median } from './lib/stats';

const root = path.resolve(__dirname, '..');
const DEMO = { email: 'demo@korvana.test', password: 'Tarnica2024!' };

// The first real screen: the intro for a new user, the home tabs for a stored sign-in, the one
// text of the blank app.
const INTRO = '[data-testid="intro-slides"]';
const HOME_TABS = '[data-testid="tab-Dashboard"]';
const BLANK_TEXT = '[data-testid="blank-text"]';

function option(name: string): boolean {
  return process.argv.includes(`--${name}`);
}

function rounds(): number {
  const at = process.argv.indexOf('--rounds');
  const value = at >= 0 ? Number(process.argv[at + 1]) : 12;
  // Also catches --rounds without a number after it: Number(undefined) is NaN, which is not an
  // integer.
  if (!Number.isInteger(value) || value < 1) throw new Error('--rounds takes a positive integer');
  return value;
}

async function serve(build: Build) {
  const server = await buildServer({ testHooks: false, webRoot: build.webDir });
  // Port 0 lets the system pick a free port, so the app's and the blank app's servers can run side
  // by side; listen returns the address with the port chosen.
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, address };
}

async function signIn(address: string): Promise<string> {
  const response = await fetch(`${address}${BASE_PATH}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...DEMO, soft: 'bench', id: 0 }),
  });
  if (!response.ok) throw new Error(`demo sign-in failed: ${response.status}`);
  const body = (await response.json()) as { token: unknown };
  // Encoded as JSON because it goes into localStorage as it stands: a token abc is stored as
  // "abc", quotes included.
  return JSON.stringify(body.token);
}

/**
 * Each median is taken on its own, so the three figures of a line may come from different loads.
 */
function summary(label: string, loads: LoadFigures[]) {
  const fcp = median(loads.map((load) => load.fcp));
  const firstScreen = median(loads.map((load) => load.firstScreen));
  const heap = median(loads.map((load) => load.heap));
  console.log(
    `${label.padEnd(16)} fcp ${fcp.toFixed(0).padStart(5)} ms   first screen ` +
      `${firstScreen.toFixed(0).padStart(5)} ms   js heap ${(heap / 1048576).toFixed(1)} MB` +
      `   (${loads.length} loads)`,
  );
  return { fcp, firstScreen, heap };
}

async function main() {
  // The app's web export gets the finishing step of the real one, while the blank app is measured
  // as Expo writes it.
  const app = buildOf('app', root, true);
  const blank = buildOf('blank', path.join(root, 'bench', 'blank'));
  const withAndroid = !option('no-android');

  // With --no-build the figures describe the exports already in bench/out. Adding --no-android
  // skips both that export and its line in the report.
  if (!option('no-build')) {
    for (const build of [app, blank]) {
      console.log(`exporting ${build.name} for the web...`);
      exportWeb(build);
      if (withAndroid) {
        console.log(`exporting ${build.name} for android...`);
        exportAndroid(build);
      }
    }
  }

  const appServer = await serve(app);
  const blankServer = await serve(blank);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  try {
    // One sign-in serves every signed-in load: the token is written into each fresh browser
    // context before the page's scripts run.
    const token = await signIn(appServer.address);
    const targets: Record<string, LoadTarget> = {
      blank: { url: `${blankServer.address}/`, selector: BLANK_TEXT },
      fresh: { url: `${appServer.address}/`, selector: INTRO },
      signedIn: { url: `${appServer.address}/`, selector: HOME_TABS, storage: { token } },
    };
    const names = Object.keys(targets);
    const loads: Record<string, LoadFigures[]> = { blank: [], fresh: [], signedIn: [] };

    // One warm-up load each (disk and server caches), then rounds in rotating order.
    for (const name of names) await coldLoad(browser, targets[name]);
    const count = rounds();
    for (let round = 0; round < count; round += 1) {
      for (let step = 0; step < names.length; step += 1) {
        // The starting target moves on by one each round, so that none always runs first or right
        // after the same pause. Round 0 goes blank, fresh, signedIn; round 1 goes fresh, signedIn,
        // blank; round 3 is like round 0 again.
        const name = names[(round + step) % names.length];
        // Loads run one at a time, since two at once would compete for the processor and lengthen
        // each other's times.
        loads[name].push(await coldLoad(browser, targets[name]));
      }
    }

    console.log(`\nmedians over ${count} cold loads each (390x844, CPU slowed 4 times)`);
    const blankFigures = summary('blank app', loads.blank);
    const fresh = summary('app, new user', loads.fresh);
    summary('app, signed in', loads.signedIn);

    const appSizes = webScriptSizes(app);
    const blankSizes = webScriptSizes(blank);
    console.log('\nweb scripts           first bundle raw / gzip      all scripts');
    for (const [label, sizes] of [
      ['app', appSizes],
      ['blank app', blankSizes],
    ] as const) {
      console.log(
        `${label.padEnd(20)}  ${kb(sizes.firstRaw).padStart(10)} / ${kb(sizes.firstGzip).padEnd(12)}` +
          `  ${kb(sizes.allRaw)} in ${sizes.chunks} file(s)`,
      );
    }
    if (withAndroid) {
      console.log(
        `hermes bytecode       app ${kb(hermesBytes(app))}   blank app ${kb(hermesBytes(blank))}`,
      );
    }

    // How many times longer a new user waits for the first screen than the blank app takes:
    // medians of 1800 ms and 1200 ms give 1.50. The signed-in load is printed above but has no
    // part in it.
    const ratio = fresh.firstScreen / blankFigures.firstScreen;
    const gzipRatio = appSizes.firstGzip / blankSizes.firstGzip;
    // The closing line keeps to a name followed by name=value pairs, the same shape as the other
    // benchmarks' figures.
    console.log(
      `start-bench ratio=${ratio.toFixed(2)} app-ms=${fresh.firstScreen.toFixed(0)} ` +
        `blank-ms=${blankFigures.firstScreen.toFixed(0)} gzip-ratio=${gzipRatio.toFixed(2)}`,
    );
  } finally {
    // Runs after a failed load as well. The browser goes first, so no page is still connected when
    // the servers close.
    await browser.close();
    await appServer.server.close();
    await blankServer.server.close();
  }
}

// Prints the error and ends with code 1, so a script that calls the benchmark sees the failure
// even if something still holds the process open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
