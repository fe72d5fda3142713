import { readFileSync } from 'node:fs';
import path from 'node:path';

import { hashPassword } from './lib/passwords';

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

// The profile fields the client reads, as the profile answer carries them.
export interface UserProfile {
  id: number;
  email: string;
  role: number;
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
  // Keyed by access token; expired ones stay until their refresh token is revoked.
  sessions: Map<string, Session>;
  // Refresh token to the user it signs in; refreshing does not rotate it.
  refreshTokens: Map<string, { userId: number }>;
}

type SeedUser = Omit<UserAccount, 'passwordHash'> & { password: string };

type Seed = Omit<State, 'sessions' | 'refreshTokens'>;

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
      passwordHash: hashPassword(password),
    }));
    seed = {
      clubs: readFixture<Club[]>('clubs.json'),
      users,
      copyTexts: readFixture<Record<string, string>>('copy-texts.json'),
      menu: readFixture<ServerMenu>('menu.json'),
    };
  }
  return seed;
}

export function createState(): State {
  return {
    ...structuredClone(loadSeed()),
    sessions: new Map(),
    refreshTokens: new Map(),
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
