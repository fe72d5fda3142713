import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { HttpError, MESSAGES } from './errors';

const UploadParams = Type.Object({ name: Type.String() });

// Files users uploaded, served back under `path`/NAME (NAME being the server's own file name)
// to anyone who has the address, as the app shows them to everyone.
export function serveUploads(app: FastifyInstance, path: string): void {
  app.get<{ Params: { name: string } }>(
    `${path}/:name`,
    { schema: { params: UploadParams }, config: { public: true } },
    async (request, reply) => {
      const file = app.state.uploads.get(request.params.name);
      if (!file) throw new HttpError(404, MESSAGES.notFound);
      return reply
        .type(file.contentType)
        .header('Cache-Control', 'public, max-age=86400')
        .send(file.data);
    },
  );
}
