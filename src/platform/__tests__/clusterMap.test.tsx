/*
 * Renders `ClusterMap` over one town and over the whole country, and checks which markers and
 * clusters it draws and what it hands to its callbacks. The `open` helper mounts it with shared
 * fixtures and fresh mock handlers. The tests then find the map, markers and clusters by test ID
 * and fire the map's events on them by hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ClusterMap } from '../clusterMap';
import type { MapLook, MapMarker, MapRegion } from '../clusterMapTypes';

const LOOK: MapLook = {
  markerImage: 1,
  markerSize: { width: 20, height: 25 },
  markerTint: { active: '#1c396e', idle: '#0d234a' },
  clusterFill: '#0d234a',
  clusterText: '#ffffff',
  clusterFontSize: 10,
};
const SANOK: MapRegion = {
  latitude: 49.56,
  longitude: 22.205,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
};
const COUNTRY: MapRegion = {
  latitude: 51.9,
  longitude: 19.1,
  latitudeDelta: 10.9,
  longitudeDelta: 10.5,
};
/**
 * Shops 1, 2 and 17 lie within 0.005° of each other, inside the `SANOK` region. Shop 20 is over
 * 2.6° further north, so only `COUNTRY` holds all four.
 */
const markers: MapMarker[] = [
  { id: '1', coordinate: { latitude: 49.5597, longitude: 22.2043 } },
  { id: '2', coordinate: { latitude: 49.558, longitude: 22.2019 } },
  { id: '17', coordinate: { latitude: 49.5609, longitude: 22.2069 } },
  { id: '20', coordinate: { latitude: 52.2318, longitude: 21.0096 } },
];

/**
 * `props` is spread last and so wins over the fixtures, but the returned handlers are the mocks
 * made here even if a test passes its own.
 */
function open(props: Partial<Parameters<typeof ClusterMap>[0]> = {}) {
  const handlers = {
    onReady: jest.fn(),
    onRegionChange: jest.fn(),
    onMarkerPress: jest.fn(),
    onClusterPress: jest.fn(),
  };
  const view = render(
    <ClusterMap
      initialRegion={SANOK}
      markers={markers}
      look={LOOK}
      testID="map"
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, view };
}

/**
 * The tint sits on the image inside the marker; flattening gives one style object even when the
 * style is an array.
 */
const tintOf = (id: string) => {
  const marker = screen.getByTestId(`map-marker-${id}`);
  return StyleSheet.flatten(within(marker).UNSAFE_getByType(Image).props.style).tintColor;
};

describe('the clustering map on phones', () => {
  it('a street view draws every shop alone, without view tracking, the active one tinted', () => {
    const { onMarkerPress } = open({ activeId: '17' });
    for (const id of ['1', '2', '17']) {
      // With view tracking off, the native marker does not redraw itself when its content changes,
      // which is why a new tint needs a new marker.
      expect(screen.getByTestId(`map-marker-${id}`).props.tracksViewChanges).toBe(false);
    }
    expect(screen.queryByTestId('map-marker-20')).toBeNull();
    expect([tintOf('17'), tintOf('1'), tintOf('2')]).toEqual(['#1c396e', '#0d234a', '#0d234a']);
    fireEvent.press(screen.getByTestId('map-marker-2'));
    expect(onMarkerPress).toHaveBeenCalledWith('2');
  });

  it('a marker whose tint changes is drawn anew, the others stay as they were', () => {
    const view = open({ activeId: null }).view;
    const [one, two] = [screen.getByTestId('map-marker-1'), screen.getByTestId('map-marker-2')];
    expect(tintOf('1')).toBe('#0d234a');
    // The same marker list and look are passed again, so `activeId` is the only drawn input that
    // differs from the first render.
    view.rerender(
      <ClusterMap initialRegion={SANOK} markers={markers} look={LOOK} activeId="1" testID="map" />,
    );
    expect(tintOf('1')).toBe('#1c396e');
    // A new key: the native marker, which keeps its first look, is replaced.
    expect(screen.getByTestId('map-marker-1')).not.toBe(one);
    // `toBe` compares identity: shop 2 must keep its element, not just look the same.
    expect(screen.getByTestId('map-marker-2')).toBe(two);
  });

  it('hands on every movement; clusters follow once the map rests, a tap gives their shops', () => {
    const { onRegionChange, onClusterPress, onReady } = open();
    const map = screen.getByTestId('map');
    expect(map.props.toolbarEnabled).toBe(false);
    fireEvent(map, 'mapReady');
    expect(onReady).toHaveBeenCalledTimes(1);

    fireEvent(map, 'regionChange', { ...SANOK, latitude: 50 });
    fireEvent(map, 'regionChange', COUNTRY);
    expect(onRegionChange.mock.calls).toEqual([[{ ...SANOK, latitude: 50 }], [COUNTRY]]);
    // The country region has already been reported as a movement, yet no cluster is drawn until
    // `regionChangeComplete`.
    expect(screen.queryAllByTestId('map-cluster')).toHaveLength(0);

    fireEvent(map, 'regionChangeComplete', COUNTRY);
    const clusters = screen.getAllByTestId('map-cluster');
    expect(clusters).toHaveLength(1);
    // The three neighbouring shops merge into a cluster of 3, while shop 20 stays a marker of its
    // own.
    expect(within(clusters[0]).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('map-marker-20')).toBeTruthy();
    fireEvent.press(clusters[0]);
    // The order of the ids is left open; sorting them as text puts '17' before '2'.
    expect(onClusterPress.mock.calls[0][0].sort()).toEqual(['1', '17', '2']);
  });
});
