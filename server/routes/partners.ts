import { Type } from 'typebox';

import { HttpError } from '../lib/errors';
import { matchesPhrase, pageOf, PageOnly } from '../lib/paging';
import { absoluteUrl } from '../lib/urls';
import type { PartnerRecord } from '../state';
import type { RouteFamily } from '../types';

export const PARTNER_MESSAGES = {
  coordinate: 'Nieprawidłowa współrzędna.',
  partnerType: 'Nieznany rodzaj partnera.',
  sort: 'Nieznany porządek sortowania.',
  category: 'Nieprawidłowa kategoria.',
  partnerId: 'Wskaż partnera.',
  unknownPartner: 'Nie znaleziono partnera.',
} as const;

export const STATIONARY = 1;
export const ONLINE = 2;
const SORT = { nearest: 0, cashback: 1, alphabetical: 2 } as const;

const coordinate = () => Type.Optional(Type.Number({ errorMessage: PARTNER_MESSAGES.coordinate }));
const category = () =>
  Type.Optional(Type.Integer({ minimum: 0, errorMessage: PARTNER_MESSAGES.category }));

// In the order the client sends them.
const PartnersQuery = Type.Object({
  lat: coordinate(),
  lon: coordinate(),
  page: Type.Optional(Type.String()),
  partner_type: Type.Optional(
    Type.Integer({
      minimum: STATIONARY,
      maximum: ONLINE,
      errorMessage: PARTNER_MESSAGES.partnerType,
    }),
  ),
  search_phrase: Type.Optional(Type.String()),
  sort: Type.Optional(
    Type.Integer({ minimum: 0, maximum: 2, errorMessage: PARTNER_MESSAGES.sort }),
  ),
  filter_by_category_id: category(),
});

const MapQuery = Type.Object({
  lat: coordinate(),
  lon: coordinate(),
  lat1: coordinate(),
  lon1: coordinate(),
  lat2: coordinate(),
  lon2: coordinate(),
  filter_by_category_id: category(),
});

const PartnerQuery = Type.Object({
  partner_id: Type.Integer({ minimum: 1, errorMessage: PARTNER_MESSAGES.partnerId }),
  lat: coordinate(),
  lon: coordinate(),
});

export interface Position {
  lat: number;
  lon: number;
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

// The great-circle distance in kilometres.
export function kilometres(from: Position, to: Position): number {
  const dLat = radians(to.lat - from.lat);
  const dLon = radians(to.lon - from.lon);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

// 0, 0 is no position: the client sends it while it knows none.
export function knownPosition(lat = 0, lon = 0): Position | null {
  return lat === 0 && lon === 0 ? null : { lat, lon };
}

// The distance as the cards show it, "2,4" km; the number 0 without a position (the card then
// hides it) and for online shops, which have no place.
export function distanceText(partner: PartnerRecord, from: Position | null): string | 0 {
  if (!from || partner.partner_type !== STATIONARY) return 0;
  const km = Math.max(0.1, Math.round(kilometres(from, partner) * 10) / 10);
  return km.toFixed(1).replace('.', ',');
}

const polish = new Intl.Collator('pl');
const byName = (a: PartnerRecord, b: PartnerRecord) => polish.compare(a.name, b.name);

// Nearest first needs a position; without one the catalogue's own order stands.
export function sorted(partners: PartnerRecord[], sort: number, from: Position | null) {
  const list = [...partners];
  if (sort === SORT.alphabetical) return list.sort(byName);
  if (sort === SORT.cashback) {
    return list.sort((a, b) => b.cashback_rate - a.cashback_rate || byName(a, b));
  }
  if (from) return list.sort((a, b) => kilometres(from, a) - kilometres(from, b) || byName(a, b));
  return list;
}

function inCategory(partner: PartnerRecord, categoryId = 0): boolean {
  return categoryId === 0 || partner.category_id === categoryId;
}

type Request = Parameters<typeof absoluteUrl>[0];

// A partner as the client reads it: the route's helper fields stay here, addresses are full.
function partnerAnswer(request: Request, partner: PartnerRecord, from: Position | null) {
  const { category_id: _category, cashback_rate: _rate, ...shown } = partner;
  return {
    ...shown,
    image_url: absoluteUrl(request, partner.image_url),
    website_url: absoluteUrl(request, partner.website_url),
    facebook_url: absoluteUrl(request, partner.facebook_url),
    distance: distanceText(partner, from),
  };
}

export const partnerRoutes: RouteFamily = async (app) => {
  const seed = () => app.state.partners;

  // Promotion banners and discount codes; their links keep "{userId}" for the app to fill in.
  app.get('/partners/get-offers', { schema: { querystring: PageOnly } }, async (request) => ({
    items: pageOf(seed().offers, request.query.page, seed().page_sizes.offers).map((offer) => ({
      ...offer,
      image_url: absoluteUrl(request, offer.image_url),
      url: absoluteUrl(request, offer.url),
    })),
  }));

  app.get('/partners/discount-codes', { schema: { querystring: PageOnly } }, async (request) => ({
    items: pageOf(seed().discounts, request.query.page, seed().page_sizes.discounts).map(
      (code) => ({
        ...code,
        image_url: absoluteUrl(request, code.image_url),
        url: absoluteUrl(request, code.url),
      }),
    ),
  }));

  app.get('/partners/get-categories', async () => ({ items: seed().categories }));

  // The shop lists and the search: by type, by name (stationary shops also by city), in one
  // category, in the chosen order; the distance from the position sent.
  app.get('/partners/get-partners', { schema: { querystring: PartnersQuery } }, async (request) => {
    const { lat, lon, page, partner_type = STATIONARY, search_phrase, sort = 0 } = request.query;
    const from = knownPosition(lat, lon);
    const found = seed().partners.filter(
      (partner) =>
        partner.partner_type === partner_type &&
        inCategory(partner, request.query.filter_by_category_id) &&
        (partner_type === STATIONARY
          ? matchesPhrase(search_phrase, partner.name, partner.city)
          : matchesPhrase(search_phrase, partner.name)),
    );
    const size = search_phrase ? seed().page_sizes.search : seed().page_sizes.shops;
    return {
      items: pageOf(sorted(found, sort, from), page, size).map((partner) =>
        partnerAnswer(request, partner, from),
      ),
    };
  });

  app.get('/partners/get-goal-partners', async (request) => {
    const { partners, goal_partner_idxs: idxs } = seed();
    return {
      items: idxs
        .map((idx) => partners.find((partner) => partner.idx === idx))
        .filter((partner): partner is PartnerRecord => partner !== undefined)
        .map((partner) => partnerAnswer(request, partner, null)),
    };
  });

  // Every stationary shop inside the box: (lat1, lon1) is its north-west corner, (lat2, lon2)
  // the south-east one. Not paged. The coordinates go out as text and `idx` as a number, as
  // the programme's server sends them; the app turns both round for its markers.
  app.get('/partners/get-for-map', { schema: { querystring: MapQuery } }, async (request) => {
    const { lat, lon, lat1 = 0, lon1 = 0, lat2 = 0, lon2 = 0 } = request.query;
    const from = knownPosition(lat, lon);
    const inside = (partner: PartnerRecord) =>
      partner.lat <= lat1 && partner.lat >= lat2 && partner.lon >= lon1 && partner.lon <= lon2;
    return {
      items: seed()
        .partners.filter(
          (partner) =>
            partner.partner_type === STATIONARY &&
            inCategory(partner, request.query.filter_by_category_id) &&
            inside(partner),
        )
        .map((partner) => ({
          ...partnerAnswer(request, partner, from),
          lat: String(partner.lat),
          lon: String(partner.lon),
        })),
    };
  });

  app.get('/partners/get-partner', { schema: { querystring: PartnerQuery } }, async (request) => {
    const { partner_id, lat, lon } = request.query;
    const partner = seed().partners.find((candidate) => candidate.idx === partner_id);
    if (!partner) throw new HttpError(404, PARTNER_MESSAGES.unknownPartner);
    return partnerAnswer(request, partner, knownPosition(lat, lon));
  });
};
