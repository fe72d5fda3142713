import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { cardRoutes } from './cards';
import { clubRoutes } from './clubs';
import { coachSectionRoutes } from './coachSections';
import { configRoutes } from './config';
import { fanClubRoutes } from './fanClubs';
import { friendRoutes } from './friends';
import { goalRoutes } from './goals';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { profileEditRoutes } from './profileEdit';
import { pushRegisterRoutes } from './pushRegister';
import { sidebarRoutes } from './sidebar';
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
  fanClubRoutes,
  cardRoutes,
  friendRoutes,
  notificationRoutes,
  sidebarRoutes,
  pushRegisterRoutes,
  goalRoutes,
];
