import { withAddresses } from '../lib/addresses';
import { currentAuth } from '../lib/sessions';
import type { RouteFamily } from '../types';

// The contact data of the user's own club, and the programme's summary with the club's own
// figures only for that club.
export const clubInfoRoutes: RouteFamily = async (app) => {
  app.get('/club/contact', async (request) => {
    const { user } = currentAuth(request);
    const contact = app.state.clubInfo.contact.by_club[String(user.club_id)];
    return withAddresses(request, contact ?? { items: [] });
  });

  app.get('/korvana/get-korvana', async (request) => {
    const { user } = currentAuth(request);
    const { club, ...summary } = app.state.clubInfo.korvana;
    return club?.club_id === user.club_id ? { ...summary, club } : summary;
  });
};
