import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A visible part of the map: its centre and how many degrees it spans each way. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** One point of the map, known by its identifier. */
export interface MapMarker {
  id: string;
  coordinate: MapCoordinate;
}

/** How markers and clusters are drawn: the marker's picture and tints, the cluster's circle. */
export interface MapLook {
  markerImage: ImageSourcePropType;
  markerSize: { width: number; height: number };
  markerTint: { active: string; idle: string };
  clusterFill: string;
  clusterText: string;
  clusterFontSize: number;
}

// The one contract of the clustering map's two twins (react-native-maps on phones, Leaflet in
// the browser). Both cluster the markers the same way (mapClusters.ts).
export interface ClusterMapProps {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** The marker drawn in the active tint; none while nothing is chosen. */
  activeId?: string | null;
  look: MapLook;
  /** The map can be drawn on. */
  onReady?: () => void;
  /** The visible region, at every step while the map moves (a drag, a zoom, a fling). */
  onRegionChange?: (region: MapRegion) => void;
  /** A marker outside any cluster was tapped. */
  onMarkerPress?: (id: string) => void;
  /** A cluster was tapped: the identifiers of every marker inside it. */
  onClusterPress?: (ids: string[]) => void;
  /** The user's own position with the my-location button (where the platform has one). */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
