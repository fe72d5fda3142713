import Supercluster from 'supercluster';

import type { MapCoordinate, MapMarker, MapRegion } from './clusterMapTypes';

/** What the map draws for a region: a lone marker, or a cluster of several. */
export type MapPin =
  | { kind: 'marker'; id: string; coordinate: MapCoordinate }
  | { kind: 'cluster'; clusterId: number; coordinate: MapCoordinate; count: number };

/** The side of a map tile in points, which the zoom levels are counted in. */
const TILE_SIZE = 256;
/** Markers closer than this many points join a cluster. */
const CLUSTER_RADIUS = 40;
/** From this zoom on (a few streets on screen) every marker stands alone. */
const MAX_CLUSTER_ZOOM = 16;
/** Markers just outside the view are drawn too, so that a short pan shows no gap. */
const MARGIN = 0.25;
const MAX_LATITUDE = 85;

/** A cluster's circle grows a little with the shops inside it. */
export function clusterDiameter(count: number): number {
  return count < 10 ? 30 : count < 100 ? 36 : 42;
}

/**
 * The web-map zoom level at which `region` fills `width` points: at zoom z the world is
 * 256·2^z points wide.
 */
export function regionZoom(region: MapRegion, width: number): number {
  const span = Math.min(360, Math.max(region.longitudeDelta, 1e-9));
  return Math.log2((width * 360) / (TILE_SIZE * span));
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The edges of a view, in degrees. */
export interface MapBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** A region by its edges, as a map that reports its bounds (Leaflet) sees it. */
export function regionOfBounds({ north, south, east, west }: MapBounds): MapRegion {
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The edges of a region. */
export function boundsOfRegion(region: MapRegion): MapBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return {
    north: region.latitude + halfLat,
    south: region.latitude - halfLat,
    east: region.longitude + halfLon,
    west: region.longitude - halfLon,
  };
}

function boxOf(region: MapRegion): [number, number, number, number] {
  const halfLon = (region.longitudeDelta / 2) * (1 + 2 * MARGIN);
  const halfLat = (region.latitudeDelta / 2) * (1 + 2 * MARGIN);
  return [
    clamp(region.longitude - halfLon, -180, 180),
    clamp(region.latitude - halfLat, -MAX_LATITUDE, MAX_LATITUDE),
    clamp(region.longitude + halfLon, -180, 180),
    clamp(region.latitude + halfLat, -MAX_LATITUDE, MAX_LATITUDE),
  ];
}

type Props = { id: string };

/**
 * The clustering of one set of markers, shared by both map twins: build it once per marker
 * list, then ask it for the pins of each region the map shows. No device service is involved.
 */
export class MarkerClusters {
  private readonly index: Supercluster<Props, object>;
  readonly size: number;

  constructor(markers: readonly MapMarker[]) {
    // The radius counts in points of a 256-point tile, as the zoom levels do.
    this.index = new Supercluster<Props, object>({
      radius: CLUSTER_RADIUS,
      extent: TILE_SIZE,
      maxZoom: MAX_CLUSTER_ZOOM,
    });
    const points = markers
      .filter(
        ({ coordinate }) =>
          Number.isFinite(coordinate.latitude) && Number.isFinite(coordinate.longitude),
      )
      .map(({ id, coordinate }) => ({
        type: 'Feature' as const,
        properties: { id },
        geometry: {
          type: 'Point' as const,
          coordinates: [coordinate.longitude, coordinate.latitude],
        },
      }));
    this.index.load(points);
    this.size = points.length;
  }

  /** The pins of `region` on a map `width` points wide. */
  pins(region: MapRegion, width: number): MapPin[] {
    if (this.size === 0) return [];
    const zoom = Math.floor(regionZoom(region, width));
    return this.index.getClusters(boxOf(region), zoom).map((feature): MapPin => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const coordinate = { latitude, longitude };
      const props = feature.properties;
      if ('cluster' in props && props.cluster) {
        return {
          kind: 'cluster',
          clusterId: props.cluster_id,
          coordinate,
          count: props.point_count,
        };
      }
      return { kind: 'marker', id: (props as Props).id, coordinate };
    });
  }

  /** The identifiers of every marker inside a cluster; none for a cluster it does not know. */
  leaves(clusterId: number): string[] {
    try {
      return this.index.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties.id);
    } catch {
      return [];
    }
  }
}
