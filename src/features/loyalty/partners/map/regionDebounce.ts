import type { MapRegion } from '@/platform/clusterMapTypes';

/** How long the map must rest before its shops are asked for. */
export const REGION_REST_MS = 500;

const NO_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

export interface RegionDebounce {
  /** A region event, or the mount: the pending request is dropped and a new one waits. */
  regionChanged(region: MapRegion): void;
  /** The same wait again for the region seen last (a new category). */
  again(): void;
  /** No request goes out any more (the screen closes). */
  cancel(): void;
  /** The region seen last; all 0 before the first. */
  lastRegion(): MapRegion;
}

/**
 * One request per rest of the map: every region event cancels the pending timer, remembers
 * the region and starts the wait anew; when the wait ends, `send` gets the remembered region.
 * While the map moves, events keep coming and nothing is sent.
 */
export function regionDebounce(
  send: (region: MapRegion) => void,
  delay: number = REGION_REST_MS,
): RegionDebounce {
  let region = NO_REGION;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const start = () => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      send(region);
    }, delay);
  };

  return {
    regionChanged(next) {
      cancel();
      region = next;
      start();
    },
    again: start,
    cancel,
    lastRegion: () => region,
  };
}
