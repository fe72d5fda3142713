import { POLAND_REGION } from '@/features/loyalty/partners/map/shopMapRegion';
import type { MapMarker, MapRegion } from '@/platform/clusterMapTypes';
import { MarkerClusters } from '@/platform/mapClusters';

import { median, reportFigures } from './figures';

/*
 * The map's clustering at a size far beyond the catalogue's: 10,000 shops across Poland, the
 * index built as the map does for a new answer, then 500 region changes that zoom from the
 * whole country down to a street of Kraków, each answered with the pins to draw.
 */

const SHOPS = 10_000;
const STEPS = 500;
const BUILDS = 5;
const WIDTH = 390;
const KRAKOW = { latitude: 50.0614, longitude: 19.9372 };
// Where the shops gather: the larger towns, and a few strays between them.
const TOWNS = [
  [52.2297, 21.0122],
  [50.0614, 19.9372],
  [51.1079, 17.0385],
  [52.4064, 16.9252],
  [54.352, 18.6466],
  [53.4285, 14.5528],
  [51.7592, 19.456],
  [51.2465, 22.5684],
  [50.0413, 21.9991],
  [49.5597, 22.2043],
  [53.1325, 23.1688],
  [50.2649, 19.0238],
];

// A fixed sequence, so that every run clusters the same shops.
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function shops(): MapMarker[] {
  const next = random(7);
  return Array.from({ length: SHOPS }, (_, i) => {
    const stray = next() < 0.15;
    const [lat, lon] = TOWNS[Math.floor(next() * TOWNS.length)];
    const spread = stray ? 2.5 : 0.08;
    return {
      id: String(i + 1),
      coordinate: {
        latitude: stray ? 49.2 + next() * 5.5 : lat + (next() - 0.5) * spread,
        longitude: stray ? 14.3 + next() * 9.7 : lon + (next() - 0.5) * spread * 1.6,
      },
    };
  });
}

// From the country view to a street: the spans shrink geometrically, the centre glides.
function regions(): MapRegion[] {
  const streetSpan = 0.004;
  return Array.from({ length: STEPS }, (_, i) => {
    const f = i / (STEPS - 1);
    const shrink = (streetSpan / POLAND_REGION.longitudeDelta) ** f;
    return {
      latitude: POLAND_REGION.latitude + (KRAKOW.latitude - POLAND_REGION.latitude) * f,
      longitude: POLAND_REGION.longitude + (KRAKOW.longitude - POLAND_REGION.longitude) * f,
      latitudeDelta: POLAND_REGION.latitudeDelta * shrink,
      longitudeDelta: POLAND_REGION.longitudeDelta * shrink,
    };
  });
}

const percentile = (samples: number[], p: number) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const round = (ms: number) => Math.round(ms * 100) / 100;
// Milliseconds to the microsecond: the test environment's `performance.now` counts whole ones.
const now = () => Number(process.hrtime.bigint()) / 1e6;

it('clusters 10,000 shops for 500 region changes from the country to a street', () => {
  const markers = shops();
  const builds: number[] = [];
  let clusters: MarkerClusters | null = null;
  for (let i = 0; i < BUILDS; i += 1) {
    const start = now();
    clusters = new MarkerClusters(markers);
    builds.push(now() - start);
  }
  const index = clusters as MarkerClusters;
  expect(index.size).toBe(SHOPS);

  const times: number[] = [];
  const drawn: number[] = [];
  for (const region of regions()) {
    const start = now();
    const pins = index.pins(region, WIDTH);
    times.push(now() - start);
    drawn.push(pins.length);
  }
  // The country shows clusters, not thousands of shops; the street a few shops.
  expect(drawn[0]).toBeLessThan(200);
  expect(drawn[0]).toBeGreaterThan(3);
  expect(drawn.at(-1)).toBeLessThan(200);

  const figures = {
    'build-ms': round(median(builds)),
    'median-ms': round(median(times)),
    'p95-ms': round(percentile(times, 95)),
  };
  reportFigures('map-bench', figures);
  // What the map must reach on this machine to keep up with a moving map.
  expect(figures['build-ms']).toBeLessThan(150);
  expect(figures['median-ms']).toBeLessThan(2);
  expect(figures['p95-ms']).toBeLessThan(8);
});
