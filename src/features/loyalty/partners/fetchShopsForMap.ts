import type { SagaIterator } from 'redux-saga';

import { Api } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

import type { MapQuery } from './partnersActions';
import { isMapPage } from './partnersReaders';
import type { MapPartner, Partner } from './partnersTypes';

/**
 * The bounding box of a map region given by its centre and spans: (`lat1`, `lon1`) is the
 * north-west corner, (`lat2`, `lon2`) the south-east one.
 */
export function regionBox(
  region: Pick<MapQuery, 'region_lat' | 'region_lon' | 'region_lat_delta' | 'region_lon_delta'>,
) {
  // Numbers for sure: a text here would be glued to the half span instead of added to it.
  const lat = Number(region.region_lat);
  const lon = Number(region.region_lon);
  const halfLat = Number(region.region_lat_delta) / 2;
  const halfLon = Number(region.region_lon_delta) / 2;
  return { lat1: lat + halfLat, lon1: lon - halfLon, lat2: lat - halfLat, lon2: lon + halfLon };
}

/** A shop as the map holds it: numeric coordinates and the `idx` its marker compares, as text. */
export function toMapPartner(item: Partner): MapPartner {
  return {
    ...item,
    lat: parseFloat(String(item.lat)),
    lon: parseFloat(String(item.lon)),
    idx: String(item.idx),
  };
}

/**
 * The map's handler: the shops inside the visible region, narrowed by the category. Each
 * answer replaces the map's list; nothing is paged or compared with what is held. A shop
 * without an `idx` cannot be shown as a marker, so such an answer fails like any other.
 */
export function* fetchShopsForMap(action: ActionOf<typeof t.FETCH_SHOPS_MAP>): SagaIterator {
  yield put({ type: t.REQUEST_SHOPS_MAP });
  try {
    const { data } = action;
    const page = yield* request(
      Api.fetchShopsForMap,
      {
        lat: data.lat,
        lon: data.lon,
        ...regionBox(data),
        filter_by_category_id: data.filter_by_category_id,
      },
      isMapPage,
    );
    if (!page) return;
    yield put({ type: t.RECEIVE_SHOPS_MAP, list: page.items.map(toMapPartner) });
  } catch (error) {
    yield* logoutOrToast(error);
  }
}
