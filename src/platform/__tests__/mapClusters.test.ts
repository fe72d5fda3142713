/*
 * Tests the clustering apart from any drawn map: `MarkerClusters` turns markers, a region and a
 * width into pins, and its `leaves` turns a cluster back into shop ids. The helper functions that
 * convert between regions, edges and zoom levels are checked with plain numbers.
 */
import { POLAND_REGION } from '@/features/loyalty/partners/map/shopMapRegion';

import { boundsOfRegion, MarkerClusters, regionOfBounds, regionZoom } from '../mapClusters';
import type { MapMarker } from '../clusterMapTypes';

// Shops in a few towns: several in each, the towns far apart.
const TOWNS = {
  Sanok: [49.5597, 22.2043],
  Kraków: [50.0647, 19.945],
  Gdańsk: [54.352, 18.6466],
} as const;
/**
 * Ids are the town's index times ten plus the shop's: Sanok has 0 to 4, Kraków 10 to 14, Gdańsk 20
 * to 24. Each shop lies 0.002° north and 0.003° east of the one before.
 */
const markers: MapMarker[] = Object.entries(TOWNS).flatMap(([town, [lat, lon]], t) =>
  Array.from({ length: 5 }, (_, i) => ({
    id: `${t * 10 + i}`,
    coordinate: { latitude: lat + i * 0.002, longitude: lon + i * 0.003 },
  })),
);
const WIDTH = 390;

/**
 * The region is centred on the town's first shop and reaches 0.01° each way. The fifth shop is
 * 0.012° east, just past that edge, yet the street view test expects it among the pins.
 */
const street = (town: keyof typeof TOWNS) => ({
  latitude: TOWNS[town][0],
  longitude: TOWNS[town][1],
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
});

describe('the clustering of the map', () => {
  it('the country view shows one cluster per town, whose leaves are its shops', () => {
    const clusters = new MarkerClusters(markers);
    const pins = clusters.pins(POLAND_REGION, WIDTH);
    expect(pins.map((pin) => pin.kind)).toEqual(['cluster', 'cluster', 'cluster']);
    // Neither the order of the clusters nor that of their leaves is fixed, so both are sorted
    // before comparing.
    const leaves = pins.map((pin) =>
      pin.kind === 'cluster' ? clusters.leaves(pin.clusterId).sort() : [],
    );
    expect(leaves.sort()).toEqual([
      ['0', '1', '2', '3', '4'],
      ['10', '11', '12', '13', '14'],
      ['20', '21', '22', '23', '24'],
    ]);
    expect(pins.map((pin) => (pin.kind === 'cluster' ? pin.count : 0))).toEqual([5, 5, 5]);
  });

  it('a street view shows the shops there one by one, and none of the other towns', () => {
    const pins = new MarkerClusters(markers).pins(street('Kraków'), WIDTH);
    expect(pins.every((pin) => pin.kind === 'marker')).toBe(true);
    expect(pins.map((pin) => (pin.kind === 'marker' ? pin.id : '')).sort()).toEqual([
      '10',
      '11',
      '12',
      '13',
      '14',
    ]);
  });

  it('skips markers without a usable position and knows no foreign cluster', () => {
    const clusters = new MarkerClusters([
      ...markers,
      { id: 'x', coordinate: { latitude: Number.NaN, longitude: 20 } },
    ]);
    expect(clusters.size).toBe(markers.length);
    // An id that belongs to no cluster gives an empty list instead of an error.
    expect(clusters.leaves(123456)).toEqual([]);
    expect(new MarkerClusters([]).pins(POLAND_REGION, WIDTH)).toEqual([]);
  });

  it('counts zoom levels from the longitude span and the width', () => {
    // At zoom 0 the world, 360°, is 256 points wide.
    expect(regionZoom({ ...POLAND_REGION, longitudeDelta: 360 }, 256)).toBeCloseTo(0);
    // 45° is an eighth of the world, shown 512 points wide, so the whole world would be 4096
    // points: 16 times 256, which is zoom 4.
    expect(regionZoom({ ...POLAND_REGION, longitudeDelta: 45 }, 512)).toBeCloseTo(4);
  });

  it('a region and its edges turn into each other', () => {
    const bounds = boundsOfRegion(POLAND_REGION);
    expect(bounds.north - bounds.south).toBeCloseTo(POLAND_REGION.latitudeDelta);
    const back = regionOfBounds(bounds);
    for (const [key, value] of Object.entries(POLAND_REGION)) {
      // Going through the edges and back adds rounding errors, so values are compared to nine
      // decimals.
      expect(back[key as keyof typeof back]).toBeCloseTo(value, 9);
    }
  });
});
