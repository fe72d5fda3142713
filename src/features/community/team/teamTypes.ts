import type { ServerId, ServerRecord } from '@/api/apiTypes';

/*
 * The records of the club team's content, shaped like the server's JSON. Fields not named here
 * are kept as received. Ids arrive as numbers or numeric texts and are compared exactly.
 */

/**
 * A link that the server attaches to a news item or to match details, shown as a button
 * labelled `name`. Type 0 opens `address.url` in the in-app browser; type 1 opens the route that
 * `goToScreen` gives for `address.type`, with `address.url` as its `id` when not empty; any
 * other type does nothing.
 */
export interface ActionLink {
  type?: number;
  name?: string;
  address?: { type?: string; url?: string };
}

/** One club news item (`/team/news`). `key` is added by the client: `id` as an integer. */
export interface TeamNewsPost extends ServerRecord {
  id: ServerId;
  key?: number;
  name?: string;
  image_url?: string;
  /** Server date-time "YYYY.MM.DD HH:mm". */
  date?: string;
  /** The address of the news page. */
  description?: string;
  action?: ActionLink;
}

/** One photo of a single gallery. */
export interface GalleryImage extends ServerRecord {
  id: ServerId;
  image?: string;
}

/**
 * A photo gallery: as a list item (`/team/galleries`) its `images` are picture addresses for
 * the collage; as the single gallery (`/team/gallery`) they are `GalleryImage` records.
 */
export interface TeamGallery extends ServerRecord {
  id: ServerId;
  key?: number;
  name?: string;
  date?: string;
  images?: string[] | GalleryImage[];
  /** How many photos the whole gallery has. */
  count?: number;
}

/** Providers whose videos play outside the app, at their own address. */
export const EXTERNAL_VIDEO_TYPES: readonly string[] = ['youtube', 'ipla', 'polsat'];

/** One club video (`/team/videos`); any `type` outside the external ones is an own clip. */
export interface TeamVideo extends ServerRecord {
  id: ServerId;
  key?: number;
  video_title?: string;
  type?: string;
  video_url?: string;
  video_thumbnail_url?: string;
  date?: string;
}

/** One row of the league table; the other columns are named by the table's `header_keys`. */
export interface StandingsRow extends ServerRecord {
  team_id?: ServerId;
  /** The row's position, from 1. */
  lp?: number | string;
  name?: string;
  image_url?: string;
}

/** The league table (`/games/table`). */
export interface StandingsTable extends ServerRecord {
  name?: string;
  header?: string[];
  header_keys?: string[];
  data?: StandingsRow[];
  my_team_id?: ServerId | null;
  /** The play-off picture, or an empty record. */
  playoff?: { name?: string; url?: string };
}

/** One member of the personnel (`/team/personel`). */
export interface Person extends ServerRecord {
  id: ServerId;
  /** Shown before the name when present; staff have none. */
  number?: string | number;
  name?: string;
  image_url?: string;
  data?: { label?: string; value?: string }[];
}
