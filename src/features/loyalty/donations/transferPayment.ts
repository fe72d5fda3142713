import { md5 } from 'js-md5';

import type { ClubSection, ServerId } from '@/api/apiTypes';
import { formEncode } from '@/api/requests';

/** The payment operator's settings, as the build gives them. */
export interface OperatorSettings {
  serviceId: string;
  /** Takes part in both signatures; never sent, shown or logged. */
  key: string;
  callbackUrl: string;
}

/** The donation form's fields before signing, in the order the operator reads them. */
export interface TransferFields {
  service: string;
  amount: string;
  desc: string;
  userdata: string;
}

/** The amount when the route brings none. */
export const DEFAULT_AMOUNT = '10';

const text = (value: unknown): string => (value == null ? '' : String(value));

/** The form of one donation: a preset arrives as a number, an own amount as text. */
export function transferFields(
  serviceId: string,
  value: number | string | undefined,
  club: ClubSection,
  userId: ServerId | undefined,
): TransferFields {
  const clubName = text(club.club_name);
  return {
    service: serviceId,
    amount: value == null ? DEFAULT_AMOUNT : String(value),
    desc: clubName,
    userdata: [text(club.club_id), text(club.section_id), clubName, text(userId)].join('_'),
  };
}

// The operator's request signature covers 18 items: the fields at their places, the rest empty.
const SIGNED_ITEMS = 18;

/** MD5 of the raw (not URL-encoded) values and the key, as 18 items joined by "|". */
export function requestSignature(fields: TransferFields, key: string): string {
  const items: string[] = new Array<string>(SIGNED_ITEMS).fill('');
  items[0] = fields.service;
  items[1] = fields.amount;
  items[3] = fields.desc;
  items[5] = fields.userdata;
  items[SIGNED_ITEMS - 1] = key;
  return md5(items.join('|'));
}

/** The URL-encoded body posted to the operator: the fields in order, then the signature. */
export function formBody(fields: TransferFields, key: string): string {
  const pairs: [string, string][] = [
    ['service', fields.service],
    ['amount', fields.amount],
    ['desc', fields.desc],
    ['userdata', fields.userdata],
    ['sign', requestSignature(fields, key)],
  ];
  return pairs.map(([name, value]) => `${name}=${formEncode(value)}`).join('&');
}

/**
 * The query of an address, key by key with its values in order; a key written without "=" has
 * none. Null when there is no query, or when a piece of it cannot be percent-decoded. Past a
 * second "=" a value is cut off.
 */
export function parseCallbackQuery(url: string): Map<string, string[]> | null {
  const mark = url.indexOf('?');
  if (mark < 0) return null;
  const hash = url.indexOf('#', mark + 1);
  const query = url.slice(mark + 1, hash < 0 ? undefined : hash);
  if (query === '') return null;
  const values = new Map<string, string[]>();
  try {
    for (const piece of query.replace(/\+/g, ' ').split('&')) {
      const [rawKey, rawValue] = piece.split('=');
      const key = decodeURIComponent(rawKey);
      const held = values.get(key) ?? [];
      if (rawValue !== undefined) held.push(decodeURIComponent(rawValue));
      values.set(key, held);
    }
  } catch {
    return null;
  }
  return values;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface AddressParts {
  scheme: string;
  userinfo: string;
  host: string;
  port: string;
  path: string;
}

// Scheme, authority and path of an absolute address (query and fragment left off); written
// here because React Native's URL does not parse hosts and ports.
function addressParts(url: string): AddressParts | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority, path] = match;
  const at = authority.lastIndexOf('@');
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority.slice(at + 1));
  if (!hostPort) return null;
  const lowerScheme = scheme.toLowerCase();
  return {
    scheme: lowerScheme,
    userinfo: at < 0 ? '' : authority.slice(0, at),
    host: hostPort[1].toLowerCase(),
    port: hostPort[2] || DEFAULT_PORTS[lowerScheme] || '',
    path: path || '/',
  };
}

/**
 * Whether an address is the operator's return: the callback's scheme, host, port and path
 * exactly, whatever its query. Merely containing the callback address (inside another query,
 * on a longer path, behind a look-alike host) is not enough.
 */
export function isCallbackAddress(url: string, callbackUrl: string): boolean {
  const seen = addressParts(url);
  const wanted = addressParts(callbackUrl);
  if (!seen || !wanted) return false;
  return (
    seen.scheme === wanted.scheme &&
    seen.userinfo === wanted.userinfo &&
    seen.host === wanted.host &&
    seen.port === wanted.port &&
    seen.path === wanted.path
  );
}

const RETURN_FIELDS = ['service', 'orderid', 'amount', 'userdata', 'status', 'sign'] as const;

/**
 * Whether the operator's return says the payment went through: all six fields, their
 * signature (MD5 of the first five values and the key, lowercase hex), our service and the
 * status "ok" in any case.
 */
export function callbackHolds(
  query: Map<string, string[]> | null,
  settings: Pick<OperatorSettings, 'serviceId' | 'key'>,
): boolean {
  if (!query) return false;
  const first: Record<string, string> = {};
  for (const field of RETURN_FIELDS) {
    const value = query.get(field)?.[0];
    if (value === undefined) return false;
    first[field] = value;
  }
  const signed = md5(
    first.service + first.orderid + first.amount + first.userdata + first.status + settings.key,
  );
  return (
    signed === first.sign &&
    first.service === settings.serviceId &&
    first.status.toUpperCase() === 'OK'
  );
}

/**
 * The form is shown, or the payment is decided. The return is checked inside the navigation
 * event that brings it, so no phase in between is ever drawn.
 */
export type PaymentPhase = 'processing' | 'sent' | 'error';

/**
 * The phase after the web view has come to `url`: only the first arrival at the callback
 * address, while the form is shown, decides the payment; everything else leaves the phase.
 */
export function phaseAfterNavigation(
  phase: PaymentPhase,
  url: string,
  settings: OperatorSettings,
): PaymentPhase {
  if (phase !== 'processing' || !isCallbackAddress(url, settings.callbackUrl)) return phase;
  return callbackHolds(parseCallbackQuery(url), settings) ? 'sent' : 'error';
}
