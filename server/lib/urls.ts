import type { FastifyRequest } from 'fastify';

// Media paths are served by this server; clients get them as full addresses.
export function absoluteUrl(request: FastifyRequest, address: string): string {
  if (address === '' || /^https?:\/\//i.test(address)) return address;
  return `${request.protocol}://${request.headers.host ?? request.host}${address}`;
}
