import type { ServerId, ServerRecord } from '@/store/types';

/**
 * The partner catalogue's records, shaped like the server's JSON. Fields not named here are
 * kept as received and never read.
 */

/** A distance or a cashback as the server formats it; shown as received. */
export type ServerFigure = number | string;

/** A partner shop: an item of the shop lists, the search, the map and the goal partners. */
export interface Partner extends ServerRecord {
  /** The partner's identifier, as a number or as decimal text. */
  idx: ServerId;
  /** Added by the client to list items: `idx` read as a base-10 integer. */
  key?: number;
  /** 1 a stationary shop, 2 an online shop. */
  partner_type?: ServerId;
  name?: string;
  category_name?: string;
  image_url?: string;
  cashback?: ServerFigure;
  address?: string;
  city?: string;
  post_code?: string;
  /** Kilometres from the position sent with the request. */
  distance?: ServerFigure;
  lat?: number | string;
  lon?: number | string;
  phone?: string;
  email?: string;
  opening_hours?: string;
  website_url?: string;
  website_url_text?: string;
  facebook_url?: string;
  description?: string;
  information?: string;
}

/** A shop on the map: numeric coordinates and a textual `idx`, as the markers compare them. */
export interface MapPartner extends Partner {
  idx: string;
  lat: number;
  lon: number;
}

export interface PartnerCategory extends ServerRecord {
  /** The value `filterId` takes when the category is chosen. */
  id: number;
  name: string;
}

/** A promotion banner. */
export interface Offer extends ServerRecord {
  /** The banner's identity in the list. */
  offer_id?: ServerId;
  /** The paging comparison key. */
  id?: ServerId;
  idx?: ServerId;
  key?: number;
  image_url?: string;
  /** Opened on a tap, its first "{userId}" replaced by the user's id. */
  url?: string;
}

/** A discount-code card. */
export interface DiscountCode extends ServerRecord {
  /** The card's identity in the list and the paging comparison key. */
  id?: ServerId;
  idx?: ServerId;
  key?: number;
  image_url?: string;
  title?: string;
  description?: string;
  code?: string;
  url?: string;
}

/** The fields of one search request, kept in `paramsSearch`. */
export interface SearchParams {
  page?: number;
  partner_type?: number;
  search_phrase?: string;
  lat?: number;
  lon?: number;
}

/** Sort orders of the shop lists (`sortId`, sent as `sort`). */
export const SORT = { nearest: 0, cashback: 1, alphabetical: 2 } as const;

/** Partner types (`partner_type`). */
export const PARTNER_TYPE = { stationary: 1, online: 2 } as const;
