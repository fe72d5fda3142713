/*
 * Supplies the server's team, game and betting content as one typed value. The record types
 * describe the shape of three JSON files, and `TeamContent` joins them under `team`, `games` and
 * `bets`. `loadTeamContent` gets the files through the reader it is handed, then passes the joined
 * value to `withSeedDates` together with `now`. Nothing is cached here, so a second call reads the
 * files again.
 */
import { withSeedDates } from './lib/dates';

// The club team's content as seeded from team.json, games.json and bets.json (see
// fixtures/README.md), with every date offset turned into its date-time.

export interface ActionLinkRecord {
  type: number;
  name: string;
  address: { type: string; url: string };
}

export interface NewsRecord {
  id: number;
  name: string;
  image_url: string;
  date: string;
  description: string;
  action?: ActionLinkRecord;
}

export interface GalleryRecord {
  id: number;
  name: string;
  date: string;
  images: { id: number; image: string }[];
}

export interface VideoRecord {
  id: number;
  video_title: string;
  type: string;
  video_url: string;
  video_thumbnail_url: string;
  date: string;
}

export interface PersonRecord {
  id: number;
  number: string;
  name: string;
  image_url: string;
  data: { label: string; value: string }[];
}

export interface GameRecord {
  id: number;
  round?: number;
  date: string;
  active: boolean;
  home_team: { team_id: number; name: string; image_url: string };
  guest_team: { team_id: number; name: string; image_url: string };
  scores: string;
  /**
   * Lets a game carry fields beyond those named; they come out as `unknown` and must be narrowed
   * before use.
   */
  [field: string]: unknown;
}

export interface RelationRecord {
  id: number;
  minute: string;
  data: string;
}

export interface RankingRow {
  user_id: number;
  lp: number;
  [field: string]: unknown;
}

export interface PlacedBet {
  user_id: number;
  game_id: number;
  home_score: number;
  guest_score: number;
}

// A league list's games name the club's own games by id and other games whole.
export type LeagueGame = number | Record<string, unknown>;

/**
 * Both `rounds` and `games` are optional, so a reader must allow for either one being absent.
 */
export interface LeagueListRecord {
  actual_round: number;
  rounds?: { round: number; name: string; games: LeagueGame[] }[];
  games?: LeagueGame[];
}

export interface TeamContent {
  team: {
    page_sizes: { news: number; galleries: number; videos: number };
    news: NewsRecord[];
    galleries: GalleryRecord[];
    videos: VideoRecord[];
    personnel: PersonRecord[];
  };
  games: {
    page_size: number;
    relation_page_size: number;
    last_game_id: number;
    next_game_id: number;
    live_game_id: number;
    games: GameRecord[];
    table: Record<string, unknown>;
    league_lists: Record<'league' | 'club', LeagueListRecord>;
    relations: Record<string, RelationRecord[]>;
  };
  bets: {
    page_size: number;
    ranking: { season: RankingRow[]; round: Record<string, RankingRow[]> };
    bets: PlacedBet[];
  };
}

/**
 * `T` is only asserted: no field is checked here, so a changed JSON file needs its record type
 * changed by hand. An error thrown by `read` passes straight to the caller.
 */
export function loadTeamContent(read: <T>(name: string) => T, now: Date): TeamContent {
  return withSeedDates(
    {
      team: read<TeamContent['team']>('team.json'),
      games: read<TeamContent['games']>('games.json'),
      bets: read<TeamContent['bets']>('bets.json'),
    },
    now,
  );
}
