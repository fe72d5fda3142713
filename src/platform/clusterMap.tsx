/*
 * Draws markers on a react-native-maps map, joining them into numbered clusters. MarkerClusters is
 * built from the markers; the region where the map last rested and the map's width then give the
 * pins, each drawn as a single marker or a cluster. Steps of a movement go straight to the caller
 * and leave the state alone, so pins change only when the map stops. A pressed cluster is turned
 * back into its markers by the same MarkerClusters that made the pins.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';

import { clusterDiameter, MarkerClusters, type MapPin } from './mapClusters';
import type { ClusterMapProps, MapCoordinate, MapLook } from './clusterMapTypes';

export type { ClusterMapProps, MapLook, MapMarker, MapRegion } from './clusterMapTypes';

// Markers draw their view once (no view tracking, so a map of many stays smooth): a marker
// whose tint changes is given a new key, which draws it anew.
const ShopMarker = memo(function ShopMarker({
  id,
  coordinate,
  active,
  look,
  onPress,
}: {
  id: string;
  coordinate: MapCoordinate;
  active: boolean;
  look: MapLook;
  onPress?: (id: string) => void;
}) {
  // The marker is captured as a picture once, so `fadeDuration` is 0: a fade on Android could
  // otherwise still be running at that moment.
  return (
    <Marker
      identifier={id}
      coordinate={coordinate}
      tracksViewChanges={false}
      onPress={() => onPress?.(id)}
      testID={`map-marker-${id}`}
    >
      <Image
        source={look.markerImage}
        fadeDuration={0}
        style={[
          look.markerSize,
          { tintColor: active ? look.markerTint.active : look.markerTint.idle },
        ]}
      />
    </Marker>
  );
});

const ClusterMarker = memo(function ClusterMarker({
  clusterId,
  coordinate,
  count,
  look,
  onPress,
}: {
  clusterId: number;
  coordinate: MapCoordinate;
  count: number;
  look: MapLook;
  onPress: (clusterId: number) => void;
}) {
  // The size follows the count, and half of it as the radius makes a circle: 40 across would give
  // a radius of 20.
  const size = clusterDiameter(count);
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={false}
      onPress={() => onPress(clusterId)}
      testID="map-cluster"
    >
      <View
        style={[
          styles.cluster,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: look.clusterFill },
        ]}
      >
        <Text style={{ color: look.clusterText, fontSize: look.clusterFontSize }}>{count}</Text>
      </View>
    </Marker>
  );
});

/**
 * The phones' clustering map (react-native-maps). Region events go out at every step of a
 * movement; the clusters are worked out again once the map rests.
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
  showsUserLocation = false,
  style,
  testID,
}: ClusterMapProps) {
  // Rebuilt whenever the `markers` array is another object, so a caller that makes a new array at
  // each render pays for it each time.
  const clusters = useMemo(() => new MarkerClusters(markers), [markers]);
  const [shown, setShown] = useState(initialRegion);
  // The window's width serves until the map is measured, so the first render can already work out
  // pins.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

  const pins: MapPin[] = useMemo(() => clusters.pins(shown, width), [clusters, shown, width]);

  // Cluster ids are looked up in `clusters`, so the callback has to change together with it.
  const clusterPressed = useCallback(
    (clusterId: number) => onClusterPress?.(clusters.leaves(clusterId)),
    [clusters, onClusterPress],
  );
  const moved = useCallback((region: Region) => onRegionChange?.(region), [onRegionChange]);
  const rested = useCallback((region: Region) => setShown(region), []);
  const measured = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A width of zero is ignored and the last usable one stays, since the pins are worked out from
    // it.
    if (next > 0) setWidth(next);
  }, []);

  // `initialRegion` places the map only at mounting; a later value moves neither the map nor
  // `shown`.
  return (
    <MapView
      style={style}
      initialRegion={initialRegion}
      onMapReady={() => onReady?.()}
      onRegionChange={moved}
      onRegionChangeComplete={rested}
      onLayout={measured}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      toolbarEnabled={false}
      testID={testID}
    >
      {pins.map((pin) =>
        pin.kind === 'cluster' ? (
          <ClusterMarker
            key={`cluster-${pin.clusterId}`}
            clusterId={pin.clusterId}
            coordinate={pin.coordinate}
            count={pin.count}
            look={look}
            onPress={clusterPressed}
          />
        ) : (
          <ShopMarker
            key={`${pin.id}-${pin.id === activeId ? 'active' : 'idle'}`}
            id={pin.id}
            coordinate={pin.coordinate}
            active={pin.id === activeId}
            look={look}
            onPress={onMarkerPress}
          />
        ),
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({
  cluster: { alignItems: 'center', justifyContent: 'center', borderWidth: 0 },
});
