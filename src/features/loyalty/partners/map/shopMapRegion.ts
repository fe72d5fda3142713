import type { MapQuery } from '../partnersActions';
import type { MapRegion } from '@/platform/clusterMapTypes';

/** The whole of Poland: the map's first view while the user's position is unknown. */
export const POLAND_REGION: MapRegion = {
  latitude: 50.621715285232284,
  longitude: 19.1563468426466,
  latitudeDelta: 10.865490389177857,
  longitudeDelta: 10.477209985256195,
};

export interface Position {
  lat: number;
  lon: number;
}

/**
 * The map's first view: centred on the user's position (0, 0 is none), each span that
 * coordinate divided by the screen's height, respectively width, in points; else Poland.
 * The spans are taken without their sign: west of Greenwich or south of the equator a
 * negative span would be no region at all.
 */
export function initialRegion(
  position: Position,
  screen: { width: number; height: number },
): MapRegion {
  const { lat, lon } = position;
  if (lat === 0 && lon === 0) return POLAND_REGION;
  return {
    latitude: lat,
    longitude: lon,
    latitudeDelta: Math.abs(lat / screen.height),
    longitudeDelta: Math.abs(lon / screen.width),
  };
}

/** What the map sends for a region: the user's position, the region, the category. */
export function mapQuery(position: Position, region: MapRegion, category: number): MapQuery {
  return {
    lat: position.lat,
    lon: position.lon,
    region_lat: region.latitude,
    region_lon: region.longitude,
    region_lat_delta: region.latitudeDelta,
    region_lon_delta: region.longitudeDelta,
    filter_by_category_id: category,
  };
}
