import { accountRoutes } from './account';
import { auctionRoutes } from './auction';
import { betRoutes } from './bets';
import { authRoutes } from './auth';
import { cardRoutes } from './cards';
import { clubRoutes } from './clubs';
import { clubInfoRoutes } from './clubInfo';
import { coachRoutes } from './coach';
import { coachSectionRoutes } from './coachSections';
import { configRoutes } from './config';
import { fanClubRoutes } from './fanClubs';
import { friendRoutes } from './friends';
import { messageRoutes } from './messages';
import { gameRoutes } from './games';
import { goalRoutes } from './goals';
import { notificationRoutes } from './notifications';
import { partnerRoutes } from './partners';
import { parentRoutes } from './parent';
import { paymentRoutes } from './payments';
import { profileRoutes } from './profile';
import { profileEditRoutes } from './profileEdit';
import { pushRegisterRoutes } from './pushRegister';
import { sidebarRoutes } from './sidebar';
import { wallRoutes } from './wall';
import { wallPostRoutes } from './wallPosts';
import { teamRoutes } from './team';
import type { RouteFamily } from '../types';

// One plugin per path family, each mounted under the base path. Every route needs a session
// unless it says `config: { public: true }`.
export const routeFamilies: RouteFamily[] = [
  configRoutes,
  authRoutes,
  accountRoutes,
  profileRoutes,
  profileEditRoutes,
  clubRoutes,
  coachSectionRoutes,
  coachRoutes,
  parentRoutes,
  messageRoutes,
  fanClubRoutes,
  cardRoutes,
  friendRoutes,
  notificationRoutes,
  sidebarRoutes,
  pushRegisterRoutes,
  paymentRoutes,
  wallRoutes,
  wallPostRoutes,
  auctionRoutes,
  teamRoutes,
  clubInfoRoutes,
  gameRoutes,
  betRoutes,
  partnerRoutes,
  goalRoutes,
];
