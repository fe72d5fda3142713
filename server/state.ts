import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  coachingSeed,
  messagesSeed,
  type CoachingFixture,
  type CoachingState,
  type MessagesFixture,
  type MessagesState,
} from './coachingSeed';
import { seedAuction, type AuctionWorld } from './lib/auction';
import { hashPasswordAtStart } from './lib/passwords';
import { loadWallSeed, type WallState } from './wallState';
import { loadTeamContent, type TeamContent } from './teamContent';
import { loadClubInfo, type ClubInfo } from './clubInfo';

// The whole in-memory world of the server. Seeded from fixtures/ and put back to the seed by
// resetState(); every route reads and writes it through `app.state`.

export interface Section {
  id: number;
  name: string;
}

export interface Club {
  id: number;
  name: string;
  image_url: string;
  city: string;
  sections: Section[];
}

// The values of a user's `role`.
export const ROLE = { normal: 0, coach: 1, parent: 2, child: 3 } as const;

export type Role = (typeof ROLE)[keyof typeof ROLE];

// The profile fields the client reads, as the profile answer carries them.
export interface UserProfile {
  id: number;
  email: string;
  role: Role;
  name: string;
  surname: string;
  avatar: string;
  phone: string;
  pesel: string;
  birthday: string;
  street: string;
  building: string;
  apartment: string;
  city: string;
  postcode: string;
  contact_street: string;
  contact_building: string;
  contact_apartment: string;
  contact_city: string;
  contact_postcode: string;
  nip: string;
  ack_marketing: number;
  url_invite: string;
}

export interface UserAccount extends UserProfile {
  passwordHash: string;
  club_id: number;
  section_id: number;
  // Sections of the club the user belongs to; a coach trains all of them.
  sections: number[];
}

// A fan club of the programme; `city` is the caption under its name.
export interface FanClub {
  id: number;
  name: string;
  image_url: string;
  city: string;
  ranking_position: number;
  ranking_votes: number;
  ranking_move: number;
}

// A registered card. Only a masked name is kept: the full number never stays on the server.
export interface CardRecord {
  id: number;
  user_id: number;
  card_type: number;
  name: string;
  icon: string;
  // Last digits and scheme, enough to refuse the same card twice.
  fingerprint: string;
}

export interface InvitationRecord {
  id: number;
  user_id: number;
  email: string;
  date: string;
  state_code: number;
  can_resend_invite: number;
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface SidebarItem {
  id: number | string;
  caption: string;
  url: string;
  iconName?: string;
  iconSize?: number;
}

export interface ServerMenu {
  sidebar: { primary: SidebarItem[]; secondary: SidebarItem[] };
}

// A notification of the list; `user_id` null addresses every user.
export interface NotificationRecord {
  id: number;
  type: string;
  message: string;
  image_url: string;
  user_id: number | null;
  created_at: string;
}

export interface SidebarAd {
  url: string;
  title: string;
  photo: string;
}

// Donations: the premium-SMS options, and the payment operator's orders and how the browser
// journeys want its answers (`mode`, set by a test hook).
export interface PremiumSmsOption {
  id: number;
  nr: string;
  message: string;
  cost: string;
  total_cost: string;
  donation: string;
}

export type CashbillMode =
  'signed' | 'tampered-sign' | 'upper-case-sign' | 'no-sign' | 'return-param';

export interface CashbillOrder {
  service: string;
  amount: string;
  desc: string;
  userdata: string;
  decided: boolean;
}

// The partner catalogue (fixtures/partners.json). `category_id` and `cashback_rate` serve the
// filter and the cashback sort; distances are the routes', from the position asked with.
export interface PartnerRecord {
  idx: number;
  partner_type: number;
  name: string;
  category_id: number;
  category_name: string;
  image_url: string;
  cashback: string;
  cashback_rate: number;
  address: string;
  city: string;
  post_code: string;
  lat: number;
  lon: number;
  phone: string;
  email: string;
  opening_hours: string;
  website_url: string;
  website_url_text: string;
  facebook_url: string;
  description: string;
  information: string;
}

export interface PartnersSeed {
  page_sizes: { shops: number; eshops: number; search: number; offers: number; discounts: number };
  categories: { id: number; name: string }[];
  partners: PartnerRecord[];
  offers: {
    offer_id: number;
    id: number;
    idx: number;
    title: string;
    image_url: string;
    url: string;
  }[];
  discounts: {
    id: number;
    idx: number;
    image_url: string;
    title: string;
    description: string;
    code: string;
    url: string;
  }[];
  goal_partner_idxs: number[];
}

// A club goal as the goal routes answer it, with the section it belongs to.
export interface GoalRecord {
  id: number;
  section_id: number;
  goal_category_id: number;
  name: string;
  image_url: string;
  amount: number;
  payment: number;
  pledged: number;
  percent: number;
  percent_pledget: number;
  days: number;
  goal_active: boolean;
  shop_for_amount: number;
  description: string;
}

// goals.json: the goals of every section, the current goal of a section, the categories.
export interface GoalsSeed {
  page_size: number;
  current_goal_ids: Record<string, number>;
  categories: { id: number; name: string }[];
  goals: GoalRecord[];
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  userId: number;
  expiresAt: number;
}

export interface State {
  clubs: Club[];
  users: UserAccount[];
  copyTexts: Record<string, string>;
  menu: ServerMenu;
  fanClubs: FanClub[];
  cards: CardRecord[];
  invitations: InvitationRecord[];
  // User id to the fan club he chose, and a coach's id to his active section.
  userFanClubs: Record<string, number>;
  activeSections: Record<string, number>;
  // Uploaded pictures by file name, served back under the API.
  uploads: Map<string, StoredFile>;
  notifications: NotificationRecord[];
  // User id to the ids of the notifications he has read.
  readNotifications: Record<string, number[]>;
  // User id to the push user id his device registered last.
  pushDevices: Record<string, string>;
  sidebarAd: SidebarAd;
  premiumSms: PremiumSmsOption[];
  cashbill: { orders: Record<string, CashbillOrder>; nextOrder: number; mode: CashbillMode };
  partners: PartnersSeed;
  goals: GoalsSeed;
  // Keyed by access token; expired ones stay until their refresh token is revoked.
  sessions: Map<string, Session>;
  // Refresh token to the user it signs in; refreshing does not rotate it.
  refreshTokens: Map<string, { userId: number }>;
  // Trainings, children, protégés and the coach's positions; message threads.
  coaching: CoachingState;
  messages: MessagesState;
  // The club wall: posts and banners of every section, comments, reports.
  wall: WallState;
  // The club's auction; its dates count from the moment the state is seeded.
  auction: AuctionWorld;
  // The club team's news, galleries, videos, personnel, games, table, relations and bets.
  teamContent: TeamContent;
  // The clubs' contact data and the programme summary.
  clubInfo: ClubInfo;
}

type SeedUser = Omit<UserAccount, 'passwordHash'> & { password: string };

type Seed = Omit<State, 'sessions' | 'refreshTokens' | 'uploads' | 'auction'>;

const FIXTURES_DIR = path.join(__dirname, 'fixtures');

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, name), 'utf8')) as T;
}

let seed: Seed | undefined;

// Parsed and hashed once per process: scrypt is slow on purpose, and tests reset often.
function loadSeed(): Seed {
  if (!seed) {
    const users = readFixture<SeedUser[]>('users.json').map(({ password, ...user }) => ({
      ...user,
      passwordHash: hashPasswordAtStart(password),
    }));
    seed = {
      clubs: readFixture<Club[]>('clubs.json'),
      users,
      copyTexts: readFixture<Record<string, string>>('copy-texts.json'),
      menu: readFixture<ServerMenu>('menu.json'),
      notifications: readFixture<NotificationRecord[]>('notifications.json'),
      readNotifications: {},
      pushDevices: {},
      sidebarAd: readFixture<SidebarAd>('sidebar-ad.json'),
      fanClubs: readFixture<FanClub[]>('fanclubs.json'),
      cards: readFixture<CardRecord[]>('cards.json'),
      invitations: readFixture<InvitationRecord[]>('invitations.json'),
      userFanClubs: {},
      activeSections: {},
      coaching: coachingSeed(readFixture<CoachingFixture>('coaching.json')),
      messages: messagesSeed(readFixture<MessagesFixture>('messages.json')),
      premiumSms: readFixture<{ items: PremiumSmsOption[] }>('payment-sms.json').items,
      cashbill: { orders: {}, nextOrder: 1001, mode: 'signed' },
      wall: loadWallSeed(readFixture, new Date()),
      teamContent: loadTeamContent(readFixture, new Date()),
      clubInfo: loadClubInfo(readFixture, new Date()),
      partners: readFixture<PartnersSeed>('partners.json'),
      goals: readFixture<GoalsSeed>('goals.json'),
    };
  }
  return seed;
}

export function createState(): State {
  return {
    ...structuredClone(loadSeed()),
    sessions: new Map(),
    refreshTokens: new Map(),
    uploads: new Map(),
    auction: seedAuction(),
  };
}

// In place, so that everything holding the state object sees the fresh seed.
export function resetState(state: State): void {
  Object.assign(state, createState());
}

export function findUserById(state: State, id: number): UserAccount | undefined {
  return state.users.find((user) => user.id === id);
}

export function findUserByEmail(state: State, email: string): UserAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

const PROFILE_FIELDS = [
  'id',
  'email',
  'role',
  'name',
  'surname',
  'avatar',
  'phone',
  'pesel',
  'birthday',
  'street',
  'building',
  'apartment',
  'city',
  'postcode',
  'contact_street',
  'contact_building',
  'contact_apartment',
  'contact_city',
  'contact_postcode',
  'nip',
  'ack_marketing',
  'url_invite',
] as const satisfies readonly (keyof UserProfile)[];

// The user as answers carry it: never the password digest or the membership bookkeeping.
export function toUserProfile(account: UserAccount): UserProfile {
  const profile: Record<string, unknown> = {};
  for (const field of PROFILE_FIELDS) profile[field] = account[field];
  return profile as unknown as UserProfile;
}
