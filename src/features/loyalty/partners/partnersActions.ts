import { actionTypes as t } from '@/store/actionTypes';

import type {
  DiscountCode,
  MapPartner,
  Offer,
  Partner,
  PartnerCategory,
  SearchParams,
} from './partnersTypes';

/** The page a paged list asks for. */
interface PageData {
  page: number;
}

/** What the shop lists send: the page, the shared sort and category filter. */
export interface ShopsQuery extends PageData {
  sort: number;
  filter_by_category_id: number;
}

/** The map's request: the user's position, the visible region and the category filter. */
export interface MapQuery {
  lat: number;
  lon: number;
  region_lat: number;
  region_lon: number;
  region_lat_delta: number;
  region_lon_delta: number;
  filter_by_category_id: number;
}

/** Payloads of the partner catalogue. */
export interface PartnersActions {
  [t.SET_LOCALIZATION]: { lat: number; lon: number };
  [t.FETCH_OFFERS]: { data: PageData };
  [t.RECEIVE_OFFERS]: { offers: Offer[] };
  [t.FETCH_DISCOUNTS]: { data: PageData };
  [t.RECEIVE_DISCOUNTS]: { discounts: DiscountCode[] };
  [t.RECEIVE_PARTNERS_CATEGORIES]: { categories: PartnerCategory[] };
  [t.FETCH_PARTNERS_SEARCH]: { data: SearchParams };
  [t.REQUEST_PARTNERS_SEARCH]: { paramsSearch: SearchParams };
  [t.RECEIVE_PARTNERS_SEARCH]: { partnersSearch: Partner[]; paramsSearch: SearchParams };
  [t.FETCH_SHOPS]: { data: ShopsQuery & { lat: number; lon: number } };
  [t.RECEIVE_SHOPS]: { shops: Partner[] };
  [t.FETCH_ESHOPS]: { data: ShopsQuery };
  [t.RECEIVE_ESHOPS]: { eShops: Partner[] };
  [t.FETCH_PARTNER]: { data: { partner_id: Partner['idx']; lat?: number; lon?: number } };
  [t.RECEIVE_PARTNER]: { partner: Partner };
  [t.FETCH_SHOPS_MAP]: { data: MapQuery };
  [t.RECEIVE_SHOPS_MAP]: { list: MapPartner[] };
  [t.SET_FILTER]: { data: { category_id: number } };
  [t.SET_SORT]: { data: { sort_id: number } };
  [t.RECEIVE_GOAL_PARTNERS]: { goalPartners: Partner[] };
}
