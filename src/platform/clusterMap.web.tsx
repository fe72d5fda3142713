/*
 * Draws the clustering map in a browser with Leaflet, taking the same props as the phones' map.
 * Pins need two things that arrive separately: the visible region, first from FirstView and then
 * from MapEvents at each rest, and the frame's width from its layout. Until both are there, no
 * pins are drawn. Movement steps go to the caller without touching the state. Markers and clusters
 * are Leaflet icons built from DOM elements, and a pressed cluster is turned back into its markers
 * through MarkerClusters.
 */
import 'leaflet/dist/leaflet.css';
import './clusterMap.web.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '@/app/settings';

import {
  boundsOfRegion,
  clusterDiameter,
  MarkerClusters,
  regionOfBounds,
  type MapPin,
} from './mapClusters';
import type { ClusterMapProps, MapLook, MapRegion } from './clusterMapTypes';

export type { ClusterMapProps, MapLook, MapMarker, MapRegion } from './clusterMapTypes';

/**
 * Reads the edges the live map shows now and turns them into the shared region shape. Leaflet
 * throws if the map has no view yet, so this may run only after the map has been placed.
 */
function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  return regionOfBounds({
    north: bounds.getNorth(),
    south: bounds.getSouth(),
    east: bounds.getEast(),
    west: bounds.getWest(),
  });
}

function pictureUri(source: ImageSourcePropType): string {
  // A bundled picture is a number, the id of its asset, and has to be resolved to an address. Of a
  // list of sizes the first is taken.
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}

// Icons are built as elements, never as HTML text: an identifier from the server stays text.
function markerIcon(id: string, tint: string, picture: string, look: MapLook): L.DivIcon {
  const { width, height } = look.markerSize;
  const pin = document.createElement('div');
  // Becomes the data-testid attribute, which is also what react-native-web writes for a testID.
  pin.dataset.testid = `map-marker-${id}`;
  // The picture is a mask over the tint, as a tinted picture is drawn on phones.
  Object.assign(pin.style, {
    width: `${width}px`,
    height: `${height}px`,
    backgroundColor: tint,
    maskImage: `url("${encodeURI(picture)}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    webkitMaskImage: `url("${encodeURI(picture)}")`,
    webkitMaskSize: 'contain',
    webkitMaskRepeat: 'no-repeat',
    webkitMaskPosition: 'center',
  });
  // The anchor is the point of the icon that sits on the coordinate, here the middle of the bottom
  // edge: a 30 by 40 pin would be anchored at [15, 40].
  return L.divIcon({
    html: pin,
    className: 'cluster-map-marker',
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
  });
}

function clusterIcon(count: number, look: MapLook): L.DivIcon {
  const size = clusterDiameter(count);
  const circle = document.createElement('div');
  circle.dataset.testid = 'map-cluster';
  circle.textContent = String(count);
  Object.assign(circle.style, {
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    backgroundColor: look.clusterFill,
    color: look.clusterText,
    fontSize: `${look.clusterFontSize}px`,
    fontFamily: 'sans-serif',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  // A circle is anchored at its centre, unlike a pin: a size of 40 gives [20, 20].
  return L.divIcon({
    html: circle,
    className: 'cluster-map-cluster',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}

/** Hands the map's movements on: every step as it moves, and where it came to rest. */
function MapEvents({
  onMove,
  onRest,
}: {
  onMove: (region: MapRegion) => void;
  onRest: (region: MapRegion) => void;
}) {
  // The handlers use `map` before this assignment is done, which works because Leaflet calls them
  // only later, when the map moves.
  const map = useMapEvents({
    move: () => onMove(regionOf(map)),
    moveend: () => onRest(regionOf(map)),
  });
  return null;
}

/**
 * Takes latitude and longitude as separate numbers, so that `memo` compares them by value; a
 * coordinate object made anew with the pins would cause a redraw each time.
 */
const ShopMarker = memo(function ShopMarker({
  id,
  latitude,
  longitude,
  tint,
  picture,
  look,
  onPress,
}: {
  id: string;
  latitude: number;
  longitude: number;
  tint: string;
  picture: string;
  look: MapLook;
  onPress?: (id: string) => void;
}) {
  // A new icon object makes Leaflet build the marker's element again, so it is kept until
  // something visible changes.
  const icon = useMemo(() => markerIcon(id, tint, picture, look), [id, tint, picture, look]);
  // Kept stable because react-leaflet detaches and attaches the listeners whenever it gets another
  // handlers object.
  const handlers = useMemo(() => ({ click: () => onPress?.(id) }), [id, onPress]);
  return <Marker position={[latitude, longitude]} icon={icon} eventHandlers={handlers} />;
});

const ClusterPin = memo(function ClusterPin({
  clusterId,
  latitude,
  longitude,
  count,
  look,
  onPress,
}: {
  clusterId: number;
  latitude: number;
  longitude: number;
  count: number;
  look: MapLook;
  onPress: (clusterId: number) => void;
}) {
  // The icon depends on the count and the look alone, so a cluster that only changes its place
  // keeps its element.
  const icon = useMemo(() => clusterIcon(count, look), [count, look]);
  const handlers = useMemo(() => ({ click: () => onPress(clusterId) }), [clusterId, onPress]);
  return <Marker position={[latitude, longitude]} icon={icon} eventHandlers={handlers} />;
});

/**
 * The browser's clustering map: Leaflet over the tiles of `EXPO_PUBLIC_MAP_TILE_URL`, with
 * the clustering of the phones. Every `move` of the map is a region event; the clusters are
 * worked out again once it rests. There is no my-location button here.
 */
export function ClusterMap({
  initialRegion,
  markers,
  activeId = null,
  look,
  onReady,
  onRegionChange,
  onMarkerPress,
  onClusterPress,
  style,
  testID,
}: ClusterMapProps) {
  const clusters = useMemo(() => new MarkerClusters(markers), [markers]);
  // Null until FirstView reports what the map really shows, which need not equal `initialRegion`.
  const [shown, setShown] = useState<MapRegion | null>(null);
  const [width, setWidth] = useState(0);

  // Worked out once, so a later `initialRegion` does not move the map. Leaflet takes corners as
  // latitude before longitude, hence south-west and then north-east.
  const [bounds] = useState(() => {
    const { north, south, east, west } = boundsOfRegion(initialRegion);
    return L.latLngBounds([south, west], [north, east]);
  });
  const picture = useMemo(() => pictureUri(look.markerImage), [look.markerImage]);

  // Region and width may come in either order: with a region but a width of 0 the list is still
  // empty, and it fills at the render that has both.
  const pins: MapPin[] = useMemo(
    () => (shown && width > 0 ? clusters.pins(shown, width) : []),
    [clusters, shown, width],
  );
  // A cluster id means something only to the MarkerClusters that gave it, so the callback is
  // renewed with `clusters`.
  const clusterPressed = useCallback(
    (clusterId: number) => onClusterPress?.(clusters.leaves(clusterId)),
    [clusters, onClusterPress],
  );
  const moved = useCallback((region: MapRegion) => onRegionChange?.(region), [onRegionChange]);
  const ready = useCallback(() => onReady?.(), [onReady]);

  // MapContainer renders its children only once the Leaflet map exists, so the hooks inside them
  // can count on having one.
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <MapContainer
        bounds={bounds}
        className="cluster-map"
        style={mapStyle}
        whenReady={ready}
        attributionControl={MAP_TILE_ATTRIBUTION !== ''}
      >
        <TileLayer url={MAP_TILE_URL} attribution={MAP_TILE_ATTRIBUTION} />
        <MapEvents onMove={moved} onRest={setShown} />
        <FirstView onView={setShown} />
        <FollowSize />
        {pins.map((pin) =>
          pin.kind === 'cluster' ? (
            <ClusterPin
              key={`cluster-${pin.clusterId}`}
              clusterId={pin.clusterId}
              latitude={pin.coordinate.latitude}
              longitude={pin.coordinate.longitude}
              count={pin.count}
              look={look}
              onPress={clusterPressed}
            />
          ) : (
            <ShopMarker
              key={`${pin.id}-${pin.id === activeId ? 'active' : 'idle'}`}
              id={pin.id}
              latitude={pin.coordinate.latitude}
              longitude={pin.coordinate.longitude}
              tint={pin.id === activeId ? look.markerTint.active : look.markerTint.idle}
              picture={picture}
              look={look}
              onPress={onMarkerPress}
            />
          ),
        )}
      </MapContainer>
    </View>
  );
}

/** The view the map opened at, before any movement. */
function FirstView({ onView }: { onView: (region: MapRegion) => void }) {
  const map = useMap();
  // Leaflet fits the opening bounds before the children are there to listen, so MapEvents misses
  // that first rest. The fitted view can also be wider than the region asked for, which is why it
  // is read from the map.
  useEffect(() => {
    onView(regionOf(map));
  }, [map, onView]);
  return null;
}

/** Leaflet follows only the window's size: a frame that grows or shrinks is told to it. */
function FollowSize() {
  const map = useMap();
  useEffect(() => {
    // When the size has really changed, invalidateSize also fires `move` and `moveend`, so the
    // region and the clusters follow the new frame.
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    // Stops the observer with the component, so it does not call a map that has been removed.
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/**
 * Leaflet's container has no height of its own and would collapse to nothing without one. Kept
 * outside the component, the object stays the same between renders.
 */
const mapStyle = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
