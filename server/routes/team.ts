/*
 * Answers read requests about the club team from the content held in the application state. List
 * routes cut one page out of a stored list, with a page size kept beside the data, and every
 * answer passes through withAddresses together with its request. Nothing here writes to the state.
 */
import { Type } from 'typebox';

import { withAddresses } from '../lib/addresses';
import { HttpError } from '../lib/errors';
import { idValue } from '../lib/fields';
import { pageOf, PageOnly } from '../lib/paging';
import type { RouteFamily } from '../types';

export const TEAM_MESSAGES = {
  noGallery: 'Nie znaleziono galerii.',
} as const;

// How many photos a gallery's card shows before it counts the rest.
const CARD_PHOTOS = 5;

const IdOnly = Type.Object({ id: Type.Optional(Type.String()) });

// The club team's news, photo galleries, videos and personnel; lists are paged by `page`
// (a page past the end is empty), newest first.
export const teamRoutes: RouteFamily = async (app) => {
  // Looked up on each call rather than held: resetState replaces teamContent, and a kept reference
  // would go on answering from the old seed.
  const content = () => app.state.teamContent.team;

  app.get('/team/news', { schema: { querystring: PageOnly } }, async (request) =>
    withAddresses(request, pageOf(content().news, request.query.page, content().page_sizes.news)),
  );

  app.get('/team/galleries', { schema: { querystring: PageOnly } }, async (request) => {
    const { galleries, page_sizes } = content();
    // The page is cut first, so cards are built only for its galleries. A gallery of 12 photos
    // gives 5 images and a count of 12.
    return pageOf(galleries, request.query.page, page_sizes.galleries).map((gallery) =>
      withAddresses(request, {
        id: gallery.id,
        name: gallery.name,
        date: gallery.date,
        images: gallery.images.slice(0, CARD_PHOTOS).map((photo) => photo.image),
        count: gallery.images.length,
      }),
    );
  });

  app.get('/team/gallery', { schema: { querystring: IdOnly } }, async (request) => {
    const id = idValue(request.query.id);
    const gallery = content().galleries.find((item) => item.id === id);
    if (!gallery) throw new HttpError(404, TEAM_MESSAGES.noGallery);
    return withAddresses(request, { ...gallery, count: gallery.images.length });
  });

  app.get('/team/videos', { schema: { querystring: PageOnly } }, async (request) =>
    withAddresses(
      request,
      pageOf(content().videos, request.query.page, content().page_sizes.videos),
    ),
  );

  app.get('/team/personel', async (request) => withAddresses(request, content().personnel));
};
