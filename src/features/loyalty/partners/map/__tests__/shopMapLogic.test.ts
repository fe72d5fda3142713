/*
 * Checks the map's logic without rendering: when a region is sent, which region comes first, what
 * a request holds and which shops a tap chooses. The debounce runs on fake timers with a mock as
 * its sender, so both the moment and the region of a send can be pinned. The other functions are
 * pure and are compared by their results, with null standing for no selection.
 */
import type { MapRegion } from '@/platform/clusterMapTypes';

import type { MapPartner } from '../../partnersTypes';
import { regionDebounce, REGION_REST_MS } from '../regionDebounce';
import { initialRegion, mapQuery, POLAND_REGION } from '../shopMapRegion';
import { activeMarker, clusterSelection, markerSelection } from '../shopMapSelection';

/**
 * Tests tell regions apart by latitude; the other values are fixed so that whole regions can be
 * compared.
 */
const region = (latitude: number, longitude = 20): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: 1,
  longitudeDelta: 2,
});

describe('the region debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a burst of region events sends one request, for the last region, once the map rests', () => {
    const send = jest.fn();
    const debounce = regionDebounce(send);
    // Twenty events 100 ms apart keep cancelling the 500 ms timer. The last one, at step 19, is
    // for latitude 50.19.
    for (let step = 0; step < 20; step += 1) {
      debounce.regionChanged(region(50 + step / 100));
      jest.advanceTimersByTime(100);
    }
    expect(send).not.toHaveBeenCalled();
    // 100 ms have already passed since the last event, so 399 more bring the wait to 499, one
    // short of the limit.
    jest.advanceTimersByTime(REGION_REST_MS - 100 - 1);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send.mock.calls).toEqual([[region(50.19)]]);
    // The timer is a single one, not an interval: a resting map must not ask again.
    jest.advanceTimersByTime(5000);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('again() waits anew for the region seen last; an event meanwhile takes its place', () => {
    const send = jest.fn();
    const debounce = regionDebounce(send);
    debounce.regionChanged(region(51));
    jest.advanceTimersByTime(REGION_REST_MS);
    debounce.again();
    jest.advanceTimersByTime(300);
    // Comes 300 ms into the first wait and cancels it. If both timers were kept, region 51 would
    // be sent three times in all instead of twice.
    debounce.again();
    jest.advanceTimersByTime(REGION_REST_MS);
    expect(send.mock.calls).toEqual([[region(51)], [region(51)]]);

    debounce.again();
    jest.advanceTimersByTime(200);
    // The event 200 ms into the renewed wait drops it, so 51 is not sent a third time and 52 goes
    // out alone.
    debounce.regionChanged(region(52));
    jest.advanceTimersByTime(REGION_REST_MS);
    expect(send.mock.calls.slice(2)).toEqual([[region(52)]]);
    expect(debounce.lastRegion()).toEqual(region(52));
  });

  it('cancel() drops the pending request; before any event the last region is all 0', () => {
    const send = jest.fn();
    const debounce = regionDebounce(send);
    expect(debounce.lastRegion()).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
    debounce.regionChanged(region(50));
    // One millisecond before the send, the latest moment at which cancelling can still stop it.
    jest.advanceTimersByTime(REGION_REST_MS - 1);
    debounce.cancel();
    jest.advanceTimersByTime(REGION_REST_MS * 4);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the first region', () => {
  // Latitude goes with the height and longitude with the width: 53.43 / 800 = 0.0667875 and 14.55
  // / 400 = 0.036375. In the second row -33.9 / 800 gives 0.042375 once the sign is dropped.
  it.each([
    ['Szczecin on a 400 × 800 screen', 53.43, 14.55, 0.0667875, 0.036375],
    ['a position west and south of 0, spans without their sign', -33.9, -70.6, 0.042375, 0.1765],
  ])('%s', (_label, lat, lon, latitudeDelta, longitudeDelta) => {
    const first = initialRegion({ lat, lon }, { width: 400, height: 800 });
    expect(first.latitude).toBe(lat);
    expect(first.longitude).toBe(lon);
    expect(first.latitudeDelta).toBeCloseTo(latitudeDelta, 9);
    expect(first.longitudeDelta).toBeCloseTo(longitudeDelta, 9);
  });

  it('without a position the whole of Poland', () => {
    // The screen size plays no part here; dividing 0 by it would give spans of 0.
    expect(initialRegion({ lat: 0, lon: 0 }, { width: 390, height: 844 })).toEqual({
      latitude: 50.621715285232284,
      longitude: 19.1563468426466,
      latitudeDelta: 10.865490389177857,
      longitudeDelta: 10.477209985256195,
    });
  });

  it('the request names the position, the region and the category, in that order', () => {
    const query = mapQuery({ lat: 49.55, lon: 22.2 }, POLAND_REGION, 4);
    // Compared as a list of pairs because comparing objects ignores the order of their keys.
    expect(Object.entries(query)).toEqual([
      ['lat', 49.55],
      ['lon', 22.2],
      ['region_lat', POLAND_REGION.latitude],
      ['region_lon', POLAND_REGION.longitude],
      ['region_lat_delta', POLAND_REGION.latitudeDelta],
      ['region_lon_delta', POLAND_REGION.longitudeDelta],
      ['filter_by_category_id', 4],
    ]);
  });
});

describe('the selection', () => {
  const shop = (idx: string): MapPartner => ({ idx, lat: 50, lon: 20, name: `Sklep ${idx}` });
  // Deliberately not sorted by idx, so list order can be told from numeric order.
  const list = [shop('3'), shop('7'), shop('12'), shop('5')];
  // Null stays null here, so an empty selection, which would give [], does not pass for no
  // selection.
  const idxs = (selection: readonly MapPartner[] | null) => selection?.map((s) => s.idx) ?? null;

  it.each([
    ['a marker: its shop', markerSelection(list, '12'), ['12']],
    ['a marker no longer in the list: nothing', markerSelection(list, '99'), null],
    [
      'a cluster: its shops in list order',
      clusterSelection(list, ['5', '3', '12']),
      ['3', '12', '5'],
    ],
    ['a cluster partly gone: the shops still there', clusterSelection(list, ['99', '7']), ['7']],
    ['a cluster whose shops are all gone: nothing', clusterSelection(list, ['98', '99']), null],
    ['an empty cluster: nothing', clusterSelection(list, []), null],
  ] as const)('%s', (_label, selection, expected) => {
    expect(idxs(selection)).toEqual(expected);
  });

  it('the first chosen shop is the active marker; none while nothing is chosen', () => {
    // The cluster names 5 first, but 7 stands earlier in the list, so 7 is the active one.
    expect(activeMarker(clusterSelection(list, ['5', '7']))).toBe('7');
    expect(activeMarker(null)).toBeNull();
  });
});
