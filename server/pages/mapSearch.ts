import type { FastifyPluginAsync } from 'fastify';

import { STATIONARY } from '../routes/partners';

// The stand-in of the web map service whose search page the shop cards open:
// `/maps/search/?api=1&query=lat,lon`. It shows what was asked for and, when the point is a
// partner shop, which one.

export const MAP_SEARCH_PATH = '/maps/search/';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// The query is whatever the link carried: it goes into the page as text only.
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

// "49.5556,22.2056" as a point; anything else is no point.
export function pointOf(query: string): { lat: number; lon: number } | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(query);
  return match ? { lat: Number(match[1]), lon: Number(match[2]) } : null;
}

// About 50 m: a shop at the asked point.
const NEAR = 0.0005;

interface FoundShop {
  name: string;
  address: string;
  post_code: string;
  city: string;
}

function page(query: string, shop: FoundShop | undefined): string {
  const heading = shop ? escapeHtml(shop.name) : 'Wyszukiwanie na mapie';
  const place = shop
    ? `<p>${escapeHtml(shop.address)}, ${escapeHtml(shop.post_code)} ${escapeHtml(shop.city)}</p>`
    : '';
  return `<!DOCTYPE html>
<html lang="pl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mapa – ${heading}</title>
<link rel="stylesheet" href="/media/pages/style.css">
</head>
<body>
<header class="bar"><span class="crest"></span><strong>Mapa</strong></header>
<main>
<article>
<h1>${heading}</h1>
<p class="meta">Szukane miejsce: <span id="query">${escapeHtml(query)}</span></p>
${place}
<div style="height:260px;border-radius:4px;background:linear-gradient(135deg,#dfe9d8,#c8dcc0);position:relative;overflow:hidden">
<div style="position:absolute;left:0;right:0;top:52%;height:10px;background:#fff;transform:rotate(-6deg)"></div>
<div style="position:absolute;left:42%;top:0;bottom:0;width:8px;background:#fff"></div>
<div style="position:absolute;left:calc(50% - 13px);top:calc(50% - 30px);width:26px;height:26px;border-radius:50% 50% 50% 0;background:#d6202b;transform:rotate(-45deg)"></div>
</div>
<p class="note">Strona zastępcza serwisu map: pokazuje tylko szukany punkt.</p>
</article>
</main>
<footer>Strona pokazowa serwera testowego programu Korvana</footer>
</body>
</html>
`;
}

export const mapSearchPage: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { query?: string | string[] } }>(
    MAP_SEARCH_PATH,
    async (request, reply) => {
      const raw = request.query.query;
      const query = (Array.isArray(raw) ? raw[0] : raw) ?? '';
      const point = pointOf(query);
      const shop = point
        ? app.state.partners.partners.find(
            (partner) =>
              partner.partner_type === STATIONARY &&
              Math.abs(partner.lat - point.lat) < NEAR &&
              Math.abs(partner.lon - point.lon) < NEAR,
          )
        : undefined;
      return reply.type('text/html; charset=utf-8').send(page(query, shop));
    },
  );
};
