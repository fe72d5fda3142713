/*
 * Answers the signed-in user's profile together with his club and section, which `clubSectionOf`
 * looks up in the state from the ids on his account.
 */
import type { FastifyRequest } from 'fastify';

import { currentAuth } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import { toUserProfile, type State, type UserAccount } from '../state';
import type { RouteFamily } from '../types';

// The user's club with his section, as the profile answer carries it.
export interface ClubSection {
  club_id: number;
  club_name: string;
  club_image_url: string;
  section_id: number;
  section_name: string;
}

export function clubSectionOf(
  state: State,
  user: UserAccount,
  request: FastifyRequest,
): ClubSection {
  const club = state.clubs.find((candidate) => candidate.id === user.club_id);
  // Searched only within the user's club, so a section id from another club finds nothing. An
  // unknown section gives id 0 and an empty name, while `club_id` is passed on even if no such
  // club is found.
  const section = club?.sections.find((candidate) => candidate.id === user.section_id);
  return {
    club_id: user.club_id,
    club_name: club?.name ?? '',
    club_image_url: club ? absoluteUrl(request, club.image_url) : '',
    section_id: section ? section.id : 0,
    section_name: section?.name ?? '',
  };
}

export const profileRoutes: RouteFamily = async (app) => {
  app.get('/profile/get-profile', async (request) => {
    const { user } = currentAuth(request);
    return { user: toUserProfile(user), club: clubSectionOf(app.state, user, request) };
  });
};
