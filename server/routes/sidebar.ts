import type { FastifyPluginAsync } from 'fastify';

import { absoluteUrl } from './profile';

// The advert of the side menu, the same for everyone signed in.
export const sidebarRoutes: FastifyPluginAsync = async (app) => {
  app.get('/sidebar/ad', async (request) => {
    const { url, title, photo } = app.state.sidebarAd;
    return { url, title, photo: absoluteUrl(request, photo) };
  });
};
