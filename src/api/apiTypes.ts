import type { AxiosResponse } from 'axios';

import type { UserRole } from '@/store/UserRole';

/** A server id: a number, or a numeric text. */
export type ServerId = number | string;

/** A record that the server fills; its fields are read by the feature that owns it. */
export type ServerRecord = Record<string, unknown>;

/** The login token record, stored under the device key "token" as the server sent it. */
export interface TokenRecord {
  /** Sent bare, with no scheme word, as the `Authorization` header. */
  access_token: string;
  /** Used only by the refresh on status 401. */
  refresh_token?: string;
  [field: string]: unknown;
}

/** The body of a failed request; status 422 carries `fields` in field order. */
export interface ErrorResponse {
  /** Request field name to its Polish message. */
  fields?: Record<string, string>;
  /** For club and section changes, e.g. "validation_error". */
  code?: string;
}

/**
 * A pending answer of the server. `T` is the body a 200 is meant to carry; nothing checks it
 * on the way in, so effects read it through the request step's readers.
 */
export type ApiResult<T = unknown> = Promise<AxiosResponse<T>>;

/** The answer of a request whose success is its status alone: an empty body reads as `{}`. */
export type BareAnswer = ServerRecord;

/** A page or a whole list of records under `items`. */
export interface ItemsPage<T> {
  items: T[];
}

/**
 * A list that the server sends bare. A body that is no list (an empty one reads as `{}`) counts
 * as an empty list; `entriesOf` reads both.
 */
export type BareList<T> = T[] | ServerRecord;

/** The body of a 200 of the sign-in, social sign-in and sign-up requests. */
export interface SignInAnswer {
  token: TokenRecord;
  user?: User;
}

/** The signed-in user: the `user` record of the profile answer, stored whole. */
export interface User extends ServerRecord {
  id?: ServerId;
  role: UserRole;
  name: string;
  surname: string;
  /** Address of the user's picture; empty when he has none. */
  avatar: string;
  email?: string;
  phone?: string | number;
  pesel?: string | number;
  birthday?: string;
  street?: string;
  building?: string | number;
  apartment?: string | number;
  city?: string;
  postcode?: string;
  contact_street?: string;
  contact_building?: string;
  contact_apartment?: string;
  contact_city?: string;
  contact_postcode?: string;
  nip?: string;
  /** The marketing consent, 0 or 1 as a number or a numeric text. */
  ack_marketing?: number | string;
  url_invite?: string;
}

/** A club with one of its sections; ids are compared as decimal integers. */
export interface ClubSection extends ServerRecord {
  club_id?: ServerId;
  club_name?: string;
  club_image_url?: string;
  section_id?: ServerId;
  section_name?: string;
}

/** The answer of the profile request; a missing or null `club` means no club at all. */
export interface ProfileAnswer {
  user: User;
  club?: ClubSection | null;
}

/** One club of the club list. */
export interface ClubItem extends ServerRecord {
  id: ServerId;
  name: string;
  image_url: string;
  category_name: string;
}

/** One section of a club's section list. */
export interface Section extends ServerRecord {
  id: ServerId;
  name: string;
}

/** An entry of the coach's section list: a `ClubSection` with `active`. */
export interface MySection extends ClubSection {
  active?: boolean;
}

/** One card of the signed-in user, as the server lists it. */
export interface Card extends ServerRecord {
  id: ServerId;
  name: string;
  icon: string;
  /** 1 payment card, 2 partner card. */
  card_type: number;
}

/** One invitation the user has sent, as the server lists it. */
export interface InvitationItem extends ServerRecord {
  id: ServerId;
  email: string;
  date: string;
  /** 0 rejected, 1 accepted, 2 waiting for acceptance. */
  state_code: number;
  can_resend_invite?: unknown;
}

/** A fan club of the fan-club list. */
export interface FanClubInfo extends ServerRecord {
  id: ServerId;
  name: string;
  image_url: string;
  category_name: string;
}

/** The user's own fan club with its ranking; every field null before he has chosen one. */
export interface MyFanClub extends ServerRecord {
  id: ServerId | null;
  image_url: string | null;
  name: string | null;
  ranking_move: number | string | null;
  ranking_position: number | string | null;
  ranking_votes: number | string | null;
}

/** One item of the notification list answer. */
export interface NotificationEntry extends ServerRecord {
  id: ServerId;
  /** One of the `NotificationType` values. */
  type: string;
  message?: string;
  image_url?: string;
}

/** The notification list answer; the poll reads it leniently (see its effect). */
export interface NotificationsAnswer extends ServerRecord {
  items?: unknown;
  count?: unknown;
}

/** One entry of a side-menu list. */
export interface SidebarItem {
  id: ServerId;
  caption: string;
  url: string;
  /** Read for primary entries only. */
  iconName?: string;
  iconSize?: number;
}

/** The body of the menu request, kept whole. */
export interface ServerMenu extends ServerRecord {
  sidebar?: {
    primary?: SidebarItem[];
    secondary?: SidebarItem[];
  };
}

/** The copy texts of the server: a flat record from text key to Polish text. */
export interface CopyTexts {
  dashboard?: string;
  news?: string;
  fanclub?: string;
  goals?: string;
  partners?: string;
  payment_title?: string;
  payment_main_text1?: string;
  payment_card_text1?: string;
  payment_sms_text1?: string;
  payment_sms_text2?: string;
  goal_annotation?: string;
  events_title?: string;
  personel_title?: string;
  personal_checkbox_label?: string;
  thanks_header?: string;
  thanks_paragraph?: string;
  [key: string]: string | undefined;
}

/** The settings record of the settings read. */
export interface UserSettings extends ServerRecord {
  show_all?: boolean;
}

/** The answer of the settings read. */
export interface SettingsAnswer {
  settings: UserSettings;
}
