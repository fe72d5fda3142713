import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { MESSAGES } from '../lib/errors';

// The club news pages, served as they stand under media/pages/news/ but for one mark:
// `{{other-origin}}` becomes this same server under another host name (127.0.0.1 for
// localhost, localhost for anything else), so that a page can link to a host that is not its
// own without leaving the machine.

export const NEWS_PAGES_PATH = '/media/pages/news/';
export const OTHER_ORIGIN_MARK = '{{other-origin}}';

const NEWS_DIR = path.join(__dirname, '..', 'media', 'pages', 'news');
// A file name of the folder only: no way up and out of it.
const PAGE_NAME = /^[\w-]+\.html$/;

export function otherOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? request.host;
  const port = /:(\d+)$/.exec(host)?.[1];
  const name = host.replace(/:\d+$/, '').toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${request.protocol}://${name}${port ? `:${port}` : ''}`;
}

export const newsPages: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { page: string } }>(`${NEWS_PAGES_PATH}:page`, async (request, reply) => {
    const { page } = request.params;
    const html = PAGE_NAME.test(page)
      ? await readFile(path.join(NEWS_DIR, page), 'utf8').catch(() => null)
      : null;
    if (html === null) return reply.code(404).send({ message: MESSAGES.notFound });
    return reply
      .type('text/html; charset=utf-8')
      .send(html.split(OTHER_ORIGIN_MARK).join(otherOrigin(request)));
  });
};
