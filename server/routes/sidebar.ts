import { absoluteUrl } from '../lib/urls';
import type { RouteFamily } from '../types';

// The advert of the side menu, the same for everyone signed in.
export const sidebarRoutes: RouteFamily = async (app) => {
  app.get('/sidebar/ad', async (request) => {
    const { url, title, photo } = app.state.sidebarAd;
    return { url, title, photo: absoluteUrl(request, photo) };
  });
};
