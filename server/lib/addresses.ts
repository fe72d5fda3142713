import type { FastifyRequest } from 'fastify';

import { absoluteUrl } from './urls';

// Seed records name this server's own files by paths ("/media/..."); clients get full
// addresses. Texts that do not start with a single "/" (ids, "{userId}" links) stay.

const SITE_PATH = /^\/(?!\/)/;

// Inside HTML only `src`, `href` and `poster` attributes name files.
export function absoluteHtml(request: FastifyRequest, html: string): string {
  const origin = absoluteUrl(request, '/').slice(0, -1);
  return html.replace(
    /\b(src|href|poster)="\/(?!\/)/g,
    (_, attribute) => `${attribute}="${origin}/`,
  );
}

// A copy of a record (or list) with every site path as a full address.
export function withAddresses<T>(request: FastifyRequest, value: T): T {
  if (typeof value === 'string')
    return (SITE_PATH.test(value) ? absoluteUrl(request, value) : value) as T;
  if (Array.isArray(value)) return value.map((item) => withAddresses(request, item)) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, withAddresses(request, field)]),
  ) as T;
}
