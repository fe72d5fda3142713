import type { MapPartner } from '../partnersTypes';

/** The shops whose cards show under the map; null while nothing is chosen. */
export type MapSelection = readonly MapPartner[] | null;

const chosen = (records: MapPartner[]): MapSelection => (records.length > 0 ? records : null);

/** A marker's tap: the shops of the map's list with the marker's identifier. */
export function markerSelection(list: readonly MapPartner[], id: string): MapSelection {
  return chosen(list.filter((shop) => shop.idx === id));
}

/**
 * A cluster's tap: the shops of the map's list among the cluster's markers, in list order;
 * nothing when none of them is in the list any more.
 */
export function clusterSelection(
  list: readonly MapPartner[],
  ids: readonly string[],
): MapSelection {
  const inCluster = new Set(ids);
  return chosen(list.filter((shop) => inCluster.has(shop.idx)));
}

/** The marker drawn as active: the first chosen shop's. */
export function activeMarker(selection: MapSelection): string | null {
  return selection?.[0]?.idx ?? null;
}

/** The status bar the map's figures reckon with, above the header and the strip. */
const STATUS_BAR = 25;

/**
 * The map's height: it leaves room for the bar and the cards only while some shops are
 * chosen, and pushes them below the screen otherwise. Where the status bar is lower than
 * reckoned with (none in a browser), the map takes the difference, so that they stay hidden.
 */
export function mapHeight(
  screenHeight: number,
  selection: MapSelection,
  statusBar: number,
): number {
  if (selection) return screenHeight - 400;
  return screenHeight - 110 + Math.max(0, STATUS_BAR - statusBar);
}
