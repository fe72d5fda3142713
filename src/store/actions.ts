import type { AuthActions } from '@/features/account/auth/authActions';
import type { CardsActions } from '@/features/account/cards/cardsActions';
import type { ClubsActions } from '@/features/account/clubs/clubsActions';
import type { FanClubActions } from '@/features/account/fanClub/fanClubActions';
import type { InvitationsActions } from '@/features/account/invitations/invitationsActions';
import type { PasswordResetActions } from '@/features/account/passwordReset/passwordResetActions';
import type { ProfileActions } from '@/features/account/profile/profileActions';
import type { RegisterActions } from '@/features/account/register/registerActions';
import type { SectionsActions } from '@/features/account/sections/sectionsActions';
import type { SettingsActions } from '@/features/account/settings/settingsActions';
import type { GoalsActions } from '@/features/loyalty/goals/goalsActions';
import type { ChatActions } from '@/features/coaching/chat/chatActions';
import type { ParentsActions } from '@/features/coaching/parents/parentsActions';
import type { TrainingActions } from '@/features/coaching/training/trainingActions';
import type { WallActions } from '@/features/community/wall/wallActions';
import type { BetsActions } from '@/features/community/bets/betsActions';
import type { GamesActions } from '@/features/community/games/gamesActions';
import type { TeamActions } from '@/features/community/team/teamActions';
import type { ClubContactActions } from '@/features/community/clubContact/clubContactActions';
import type { KorvanaActions } from '@/features/community/korvana/korvanaActions';
import type { PartnersActions } from '@/features/loyalty/partners/partnersActions';
import type { ConfigActions } from '@/app/configActions';
import type { NotificationActions } from '@/notifications/centre/notificationActions';
import type { PushActions } from '@/notifications/push/pushActions';

import type { ActionType } from './actionTypes';

/**
 * The payloads of the actions, by type. Each feature declares the types that carry fields in
 * its own `<feature>Actions.ts`, keyed by the catalogue constant, and is added here once:
 *
 *   export interface GoalsActions {
 *     [t.RECEIVE_GOALS]: { goals: Goal[] };
 *   }
 *
 * A catalogued type that no feature declares is an action without payload.
 */
export interface ActionPayloads
  extends
    ConfigActions,
    NotificationActions,
    PushActions,
    AuthActions,
    RegisterActions,
    PasswordResetActions,
    ProfileActions,
    ClubsActions,
    SectionsActions,
    CardsActions,
    SettingsActions,
    InvitationsActions,
    FanClubActions,
    GoalsActions,
    TrainingActions,
    ParentsActions,
    ChatActions,
    WallActions,
    TeamActions,
    GamesActions,
    BetsActions,
    ClubContactActions,
    KorvanaActions,
    PartnersActions {}

type Declared = keyof ActionPayloads;

/** The action of one type: `{ type }` and its payload fields. */
export type ActionOf<T extends ActionType> = T extends Declared
  ? { type: T } & ActionPayloads[T]
  : { type: T };

/**
 * Every action the store takes. Reducers switch on it and read the narrowed payload without
 * casts; `dispatch` and the effects' `put` accept nothing else, so a wrong payload fails `tsc`.
 */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType];
