/*
 * Turns typed method calls into requests to the club's server, so that screens and effects need
 * not know paths or wire field names. A method takes its arguments, fills in defaults, renames
 * fields where the server's names differ, and hands path and payload to `queryGet`, `jsonPost`,
 * `multipartPost` or `localAnswer`. Answer types are stated by the caller of those helpers and not
 * checked here. The object keeps no state of its own; the one side effect added in this code is in
 * `signedIn`, which sets the authorization from a sign-in answer.
 */
import type {
  ChatThread,
  CreatedThread,
  RecipientAnswer,
  ThreadPage,
} from '@/features/coaching/chat/chatRecords';
import type {
  ChildAnswer,
  ChildDetails,
  Counsellor,
  TrainingSession,
} from '@/features/coaching/coachingRecords';
import type { ClubContact } from '@/features/community/clubContact/clubContactTypes';
import type { Comment, ShareAnswer, WallEntry } from '@/features/community/wall/wallTypes';
import type { RankingAnswer } from '@/features/community/bets/betsTypes';
import type { Game, LeagueLists, RelationEntry } from '@/features/community/games/gamesTypes';
import type {
  Person,
  StandingsTable,
  TeamGallery,
  TeamNewsPost,
  TeamVideo,
} from '@/features/community/team/teamTypes';

import { setAuthorization } from './apiClient';
import type {
  ApiResult,
  BareAnswer,
  BareList,
  Card,
  ClubItem,
  CopyTexts,
  FanClubInfo,
  InvitationItem,
  ItemsPage,
  MyFanClub,
  NotificationsAnswer,
  ProfileAnswer,
  Section,
  ServerId,
  ServerMenu,
  ServerRecord,
  SettingsAnswer,
  SignInAnswer,
} from './apiTypes';
import type { PremiumSmsOption } from '@/features/loyalty/donations/premiumSms';
import type {
  DiscountCode,
  Offer,
  Partner,
  PartnerCategory,
} from '@/features/loyalty/partners/partnersTypes';
import type { Goal, GoalCategory } from '@/features/loyalty/goals/goalsTypes';

import { filePart, isLocalFile, type FilePart, type FileSource } from './filePart';
import { jsonPost, localAnswer, multipartPost, queryGet } from './requests';
import { REFRESH_PATH } from './tokenRefresh';
import type { Auction, BidRequest } from '@/features/loyalty/auctions/auctionTypes';

/**
 * Coordinates may be given as numbers or as text; the methods pass them on in the form they
 * arrive, without parsing or range checks.
 */
type Coordinate = number | string;

/**
 * Every field is optional, but `saveProfile` sends the text fields and `ack_marketing` whether or
 * not they were given. A form holding only the changed fields would therefore send empty text for
 * the rest, so fill it from the current profile first.
 */
export interface ProfileForm {
  name?: string;
  surname?: string;
  phone?: string;
  pesel?: string;
  birthday?: string;
  email?: string;
  /**
   * Travels as its own field beside `email`; neither is derived from the other.
   */
  email_new?: string;
  city?: string;
  postcode?: string;
  street?: string;
  building?: string;
  apartment?: string;
  /**
   * A second address with the same five parts as the one above. `saveProfile` sends both sets and
   * copies nothing between them.
   */
  contact_city?: string;
  contact_postcode?: string;
  contact_street?: string;
  contact_building?: string;
  contact_apartment?: string;
  nip?: string;
  /**
   * Leaving this out sends false, not "unchanged".
   */
  ack_marketing?: boolean;
  /** A new local picture, or the address of the one the server holds. */
  avatar?: FileSource | null;
}

/**
 * Fields left out are sent as empty text by `addGoal`, the category id included.
 */
export interface GoalForm {
  /** A local picture, or an address on the web. */
  image?: string;
  name?: string;
  amount?: string | number;
  start_date?: string;
  end_date?: string;
  goal_category_id?: ServerId;
  description?: string;
}

/**
 * Shared input of `addPost` only; `editPost` takes a narrower set of fields, without pin, link or
 * video.
 */
export interface PostForm {
  message?: string;
  isPinned?: boolean;
  link?: string;
  video?: { uri: FileSource } | null;
  images?: FileSource[];
}

/** Answers of the sign-in requests carry the token record that signs every later request. */
function signedIn(result: ApiResult<SignInAnswer>): ApiResult<SignInAnswer> {
  // The authorization is set before the promise returned here resolves, so a caller that awaits
  // the sign-in can send its next request at once. A rejected request skips this callback and
  // leaves the authorization as it was.
  return result.then((answer) => {
    const accessToken = answer.data?.token?.access_token;
    // An answer without a text token is still returned unchanged, and the earlier authorization
    // stays in place. The caller has to look at the answer to tell whether the sign-in worked.
    if (typeof accessToken === 'string') setAuthorization(accessToken);
    return answer;
  });
}

/**
 * Names each part by its position, so two pictures become `images[0]` and `images[1]` in the order
 * given. An empty list yields no parts.
 */
const imageParts = (images: FileSource[]): [string, FilePart][] =>
  images.map((image, index) => [`images[${index}]`, filePart(image, 'image')]);

/** The programme's REST server: one method per request. */
export const Api = {
  fetchText: () => queryGet<CopyTexts>('/config/copy-general'),
  fetchMenu: () => queryGet<ServerMenu>('/config/menu'),
  // Pages start at 0 by default here, while lists such as `fetchClubs` and `fetchTeamNews` default
  // to 1. `count` is sent as `post_count`, with 0 when the caller gives none.
  fetchPosts: ({ count = 0, page = 0 }: { count?: number; page?: number } = {}) =>
    jsonPost<ItemsPage<WallEntry>>('/wall/get-wall', { post_count: count, page }),
  // The pin flag is sent as 1 or 0, and only a strict `true` gives 1. A null link becomes empty
  // text, since a parameter default covers undefined alone. The video part, if there is one, comes
  // before the pictures: a post with a video and two pictures sends the parts `video`,
  // `images[0]`, `images[1]`.
  addPost: ({ message, isPinned, link = '', video = null, images = [] }: PostForm = {}) =>
    multipartPost<BareAnswer>(
      '/wall/post-wall',
      [
        ['message', message],
        ['is_pinned', isPinned === true ? 1 : 0],
        ['url', link ?? ''],
      ],
      [
        ...(video != null ? [['video', filePart(video.uri, 'video')] as [string, FilePart]] : []),
        ...imageParts(images),
      ],
    ),
  // Only the pictures passed in are attached, numbered again from 0. With `images` left out the
  // request carries the id and message and no file parts.
  editPost: ({
    id,
    message,
    images = [],
  }: { id?: ServerId; message?: string; images?: FileSource[] } = {}) =>
    multipartPost<BareAnswer>(
      '/wall/edit-message',
      [
        ['message_id', id],
        ['message', message],
      ],
      imageParts(images),
    ),
  // The wall requests name a post `message_id`, whatever the argument is called here;
  // `removeComment` is the one that sends a `comment_id` instead.
  fetchComments: ({ id }: { id?: ServerId } = {}) =>
    jsonPost<ItemsPage<Comment>>('/wall/get-comments', { message_id: id }),
  sendComment: ({ id, message }: { id?: ServerId; message?: string } = {}) =>
    jsonPost<BareAnswer>('/wall/post-comment', { message_id: id, message }),
  likePost: ({ id }: { id?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/wall/like-message', { message_id: id }),
  removePost: ({ id }: { id?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/wall/remove-post', { message_id: id }),
  removeComment: ({ id }: { id?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/wall/del-comment', { comment_id: id }),
  // `setHidden` goes as given: the comment effects send 1 to hide and 0 to reopen.
  hideComments: ({ id, setHidden }: { id?: ServerId; setHidden?: boolean | number } = {}) =>
    jsonPost<BareAnswer>('/wall/change-comments-visibility', {
      message_id: id,
      is_hide_comments: setHidden,
    }),
  reportIssue: (report: { id: ServerId; type: 'POST' | 'USER' | 'COMMENT' }) =>
    jsonPost('/wall/report-issue', report),
  fetchProfile: () => queryGet<ProfileAnswer>('/profile/get-profile'),
  // Defaults apply to undefined only, so a null passed by an untyped caller would go through as
  // null. The avatar is attached only when `isLocalFile` accepts it: for the address of a picture
  // the server already holds, no avatar part is sent at all.
  saveProfile: ({
    name = '',
    surname = '',
    phone = '',
    pesel = '',
    birthday = '',
    email = '',
    email_new = '',
    city = '',
    postcode = '',
    street = '',
    building = '',
    apartment = '',
    contact_city = '',
    contact_postcode = '',
    contact_street = '',
    contact_building = '',
    contact_apartment = '',
    nip = '',
    ack_marketing = false,
    avatar,
  }: ProfileForm = {}) =>
    multipartPost<BareAnswer>(
      '/profile/set-profile',
      [
        ['name', name],
        ['surname', surname],
        ['phone', phone],
        ['pesel', pesel],
        ['birthday', birthday],
        ['email', email],
        ['email_new', email_new],
        ['city', city],
        ['postcode', postcode],
        ['street', street],
        ['building', building],
        ['apartment', apartment],
        ['contact_city', contact_city],
        ['contact_postcode', contact_postcode],
        ['contact_street', contact_street],
        ['contact_building', contact_building],
        ['contact_apartment', contact_apartment],
        ['nip', nip],
        ['ack_marketing', ack_marketing],
      ],
      isLocalFile(avatar) ? [['avatar', filePart(avatar, 'image')]] : [],
    ),
  // Both passwords go in the body as given. Nothing here compares them or rejects empty ones, so
  // the form must validate before calling.
  changePassword: ({
    password = '',
    password_new = '',
  }: { password?: string; password_new?: string } = {}) =>
    jsonPost<BareAnswer>('/profile/change-password', { password, password_new }),
  remindPassword: ({ email = '' }: { email?: string } = {}) =>
    jsonPost<BareAnswer>('/auth/remind-password', { email }),
  // `search_phrase` is sent even when empty, so listing and searching are the same request.
  fetchClubs: ({ page = 1, search_phrase = '' }: { page?: number; search_phrase?: string } = {}) =>
    queryGet<ItemsPage<ClubItem>>('/clubs/get-clubs', { page, search_phrase }),
  fetchSections: ({ club_id = 0 }: { club_id?: ServerId } = {}) =>
    jsonPost<ItemsPage<Section>>('/clubs/get-sections', { club_id }),
  // Missing ids go out as 0 rather than being left off, here and in the other methods with a 0
  // default. A forgotten id therefore shows up as a request for id 0, not as a type error.
  setClub: ({ club_id = 0, section_id = 0 }: { club_id?: ServerId; section_id?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/clubs/set-club', { club_id, section_id }),
  setActiveSection: ({
    club_id = 0,
    section_id = 0,
  }: { club_id?: ServerId; section_id?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/clubs/set-active-section', { club_id, section_id }),
  fetchFanClubs: ({
    page = 1,
    search_phrase = '',
  }: { page?: number; search_phrase?: string } = {}) =>
    queryGet<ItemsPage<FanClubInfo>>('/clubs/fanclubs', { page, search_phrase }),
  setFanClub: ({ id = 0 }: { id?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/clubs/set-fanclub', { id }),
  fetchMyFanClub: () => queryGet<MyFanClub>('/clubs/my-fanclub'),
  sendMyLocation: ({ lat = 0, lon = 0 }: { lat?: Coordinate; lon?: Coordinate } = {}) =>
    jsonPost<BareAnswer>('/coach/my-location', { lat, lon }),
  // Entries that are records are `MySection`s; the caller skips any other.
  fetchMySections: () => queryGet<ItemsPage<unknown>>('/coach/my-sections'),
  fetchTraining: () => queryGet<TrainingSession>('/coach/get-training'),
  addTraining: () => jsonPost<BareAnswer>('/coach/new-training'),
  // `childs` is passed through untyped and unchecked; a call without arguments sends an empty
  // list.
  saveTraining: ({ childs = [] }: { childs?: unknown[] } = {}) =>
    jsonPost<BareAnswer>('/coach/save-training', { childs }),
  finishTraining: () => jsonPost<BareAnswer>('/coach/finish-training'),
  // The first page is 1 here but 0 in `fetchCounsellor`, so paging code cannot be shared between
  // the two without passing the start page.
  fetchChildren: ({
    search_phrase = '',
    child_group = 0,
    page = 1,
  }: { search_phrase?: string; child_group?: ServerId; page?: number } = {}) =>
    queryGet<BareList<ChildAnswer>>('/coach/get-childs', { search_phrase, child_group, page }),
  // The id is that of the training to step from by the server's reckoning; this method only
  // forwards it, with 0 when none is given.
  fetchPrevTraining: ({ training_id = 0 }: { training_id?: ServerId } = {}) =>
    queryGet<TrainingSession>('/coach/get-prev-training', { training_id }),
  fetchNextTraining: ({ training_id = 0 }: { training_id?: ServerId } = {}) =>
    queryGet<TrainingSession>('/coach/get-next-training', { training_id }),
  fetchChild: ({ child_id = 0 }: { child_id?: ServerId } = {}) =>
    queryGet<ChildDetails>('/coach/get-child', { child_id }),
  addChild: ({ child_id = 0 }: { child_id?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/coach/add-child-to-training', { child_id }),
  deleteChild: ({ child_id = 0 }: { child_id?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/coach/del-child-from-training', { child_id }),
  // Pages start at 0 by default, unlike `fetchChildren`.
  fetchCounsellor: ({
    search_phrase = '',
    counsellor_group = 0,
    page = 0,
  }: { search_phrase?: string; counsellor_group?: ServerId; page?: number } = {}) =>
    queryGet<BareList<Counsellor>>('/coach/get-counsellors', {
      search_phrase,
      counsellor_group,
      page,
    }),
  // The ids have no default, so a missing one stays undefined, whereas `deleteCounsellor` sends 0
  // for it.
  addCounsellor: ({
    child_id,
    counsellor_id,
  }: { child_id?: ServerId; counsellor_id?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/coach/add-counsellor-to-child', { child_id, counsellor_id }),
  deleteCounsellor: ({
    child_id = 0,
    counsellor_id = 0,
  }: { child_id?: ServerId; counsellor_id?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/coach/del-counsellor-from-child', { child_id, counsellor_id }),
  // Goes through `signedIn`, so a successful answer with a token also changes the authorization
  // used by later requests.
  loginUser: ({
    email = '',
    password = '',
    soft = '',
    id = 0,
  }: { email?: string; password?: string; soft?: string; id?: ServerId } = {}) =>
    signedIn(jsonPost<SignInAnswer>('/auth/sign-in', { email, password, soft, id })),
  // Takes the same path through `signedIn` as `loginUser`; `fbToken` is renamed to `fb_token` for
  // the server.
  loginUserByFacebook: ({
    fbToken = '',
    soft = '',
    id = 0,
  }: { fbToken?: string; soft?: string; id?: ServerId } = {}) =>
    signedIn(jsonPost<SignInAnswer>('/auth/facebook-sign-in', { fb_token: fbToken, soft, id })),
  // Although the answer has the sign-in type, it does not pass through `signedIn`, so registering
  // leaves the authorization untouched. Both consents default to false and must be given
  // explicitly.
  registerUser: ({
    id = 0,
    name = '',
    email = '',
    password = '',
    ack_terms = false,
    ack_personal = false,
  }: {
    id?: ServerId;
    name?: string;
    email?: string;
    password?: string;
    ack_terms?: boolean;
    ack_personal?: boolean;
  } = {}) =>
    jsonPost<SignInAnswer>('/auth/sign-up', { id, name, email, password, ack_terms, ack_personal }),
  // Marked like the automatic refresh, so that its own 401 is never refreshed.
  refreshToken: ({ refresh_token }: { refresh_token?: string } = {}) =>
    jsonPost(REFRESH_PATH, { refresh_token }, { refreshRole: 'refresh' }),
  // Sends the request and nothing more: the authorization set by `signedIn` is not cleared by this
  // method.
  logoutUser: () => jsonPost<BareAnswer>('/auth/sign-out'),
  fetchCards: () => queryGet<ItemsPage<Card>>('/cards/get-cards'),
  // Takes the id as a plain argument, not inside an object as most methods here do;
  // `addPaymentsCard` does the same with the number.
  removeCard: (cardId: ServerId) => jsonPost<BareAnswer>('/cards/remove-card', { card_id: cardId }),
  addPaymentsCard: (cardNo: string) =>
    jsonPost<BareAnswer>('/cards/add-payment-card', { card_no: cardNo }),
  // Renames both arguments: `cardNumber` goes out as `card_no` and `type` as `card_partner_type`.
  // Neither has a default, so they may be undefined.
  addPartnerCard: ({ cardNumber, type }: { cardNumber?: string; type?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/cards/add-partner-card', {
      card_no: cardNumber,
      card_partner_type: type,
    }),
  fetchCurrentGoal: () => queryGet<Goal>('/goals/get-current'),
  // The intersection tells callers that goals from the list have an id, which they can hand on to
  // `fetchGoal`.
  fetchGoals: ({ page = 1 }: { page?: number } = {}) =>
    queryGet<ItemsPage<Goal & { id: ServerId }>>('/goals/get-goals', { page }),
  fetchGoal: ({ goal_id = 0 }: { goal_id?: ServerId } = {}) =>
    queryGet<Goal>('/goals/get-goal', { goal_id }),
  fetchGoalsCategories: () => queryGet<ItemsPage<GoalCategory>>('/goals/get-categories'),
  // The image travels first as its path or address, and once more as a file when it is local.
  addGoal: ({
    image = '',
    name = '',
    amount = '',
    start_date = '',
    end_date = '',
    goal_category_id = '',
    description = '',
  }: GoalForm = {}) =>
    multipartPost<BareAnswer>(
      '/goals/add',
      [
        ['image', image],
        ['name', name],
        ['amount', amount],
        ['start_date', start_date],
        ['end_date', end_date],
        ['goal_category_id', goal_category_id],
        ['description', description],
      ],
      isLocalFile(image) ? [['image', filePart(image, 'image')]] : [],
    ),
  // The answer is built by the callback, which returns `show_all: true` on each call; method and
  // path are passed along with it.
  fetchSettings: () =>
    localAnswer<SettingsAnswer>('get', '/settings/get-settings', undefined, () => ({
      settings: { show_all: true },
    })),
  // Called without an argument this passes `show_all: false`, so give the value explicitly. The
  // answer from the callback is an empty object.
  saveSettings: (showAll: boolean = false) =>
    localAnswer<BareAnswer>('post', '/settings/set-settings', { show_all: showAll }, () => ({})),
  fetchOffers: ({ page = 1 }: { page?: number } = {}) =>
    queryGet<ItemsPage<Offer>>('/partners/get-offers', { page }),
  fetchDiscounts: ({ page = 1 }: { page?: number } = {}) =>
    queryGet<ItemsPage<DiscountCode>>('/partners/discount-codes', { page }),
  fetchPartnersCategories: () => queryGet<ItemsPage<PartnerCategory>>('/partners/get-categories'),
  // All seven parameters are sent on every call, filters included. For example, `fetchPartners({
  // page: 2 })` still sends `lat` 0, `lon` 0, `partner_type` 1, `sort` 0 and
  // `filter_by_category_id` 0.
  fetchPartners: ({
    lat = 0,
    lon = 0,
    page = 1,
    partner_type = 1,
    search_phrase = '',
    sort = 0,
    filter_by_category_id = 0,
  }: {
    lat?: Coordinate;
    lon?: Coordinate;
    page?: number;
    partner_type?: number;
    search_phrase?: string;
    sort?: number;
    filter_by_category_id?: ServerId;
  } = {}) =>
    queryGet<ItemsPage<Partner>>('/partners/get-partners', {
      lat,
      lon,
      page,
      partner_type,
      search_phrase,
      sort,
      filter_by_category_id,
    }),
  fetchGoalPartners: () => queryGet<ItemsPage<Partner>>('/partners/get-goal-partners'),
  // Sends three separate coordinate pairs and no page number. Any pair left out goes as 0, 0, and
  // the pairs are neither ordered nor compared here.
  fetchShopsForMap: ({
    lat = 0,
    lon = 0,
    lat1 = 0,
    lon1 = 0,
    lat2 = 0,
    lon2 = 0,
    filter_by_category_id = 0,
  }: {
    lat?: Coordinate;
    lon?: Coordinate;
    lat1?: Coordinate;
    lon1?: Coordinate;
    lat2?: Coordinate;
    lon2?: Coordinate;
    filter_by_category_id?: ServerId;
  } = {}) =>
    queryGet<ItemsPage<Partner>>('/partners/get-for-map', {
      lat,
      lon,
      lat1,
      lon1,
      lat2,
      lon2,
      filter_by_category_id,
    }),
  // The coordinates accompany the id even when the caller has none, in which case both are 0.
  fetchPartner: ({
    partner_id = 0,
    lat = 0,
    lon = 0,
  }: { partner_id?: ServerId; lat?: Coordinate; lon?: Coordinate } = {}) =>
    queryGet<Partner>('/partners/get-partner', { partner_id, lat, lon }),
  fetchKorvana: () => queryGet<ServerRecord>('/korvana/get-korvana'),
  fetchNotification: () => queryGet<NotificationsAnswer>('/notifications/get-list'),
  NotificationMarkAsRead: () => jsonPost<BareAnswer>('/notifications/mark-read'),
  // The value is sent under the name `identifier`, and stays undefined when no `userId` is given.
  pushRegister: ({ userId }: { userId?: string } = {}) =>
    jsonPost<BareAnswer>('/profile/push-register', { identifier: userId }),
  sendInvite: ({ email = '' }: { email?: string } = {}) =>
    jsonPost<BareAnswer>('/friends/invite', { email }),
  fetchInvited: () => queryGet<ItemsPage<InvitationItem>>('/friends/invited'),
  fetchThreads: ({ page = 0 }: { page?: number } = {}) =>
    queryGet<BareList<ChatThread>>('/message/get-threads', { page }),
  // Pages default to 0 as in `fetchThreads`. The default thread is 1, while `sendMessage` defaults
  // to 0, so pass the id to both when reading and answering the same thread.
  fetchThread: ({ page = 0, thread_id = 1 }: { page?: number; thread_id?: ServerId } = {}) =>
    queryGet<ThreadPage>('/message/get-thread', { page, thread_id }),
  chatSearchRecipients: ({
    page = 0,
    search_phrase = '',
  }: { page?: number; search_phrase?: string } = {}) =>
    queryGet<BareList<RecipientAnswer>>('/message/search-recipients', { page, search_phrase }),
  // Takes the ids of the recipients as a list, also for a single one; no check stops an empty list
  // from being sent.
  createThread: ({ users = [] }: { users?: ServerId[] } = {}) =>
    jsonPost<CreatedThread>('/message/create-thread', { users }),
  sendMessage: ({ message = '', thread_id = 0 }: { message?: string; thread_id?: ServerId } = {}) =>
    jsonPost<BareAnswer>('/message/send', { message, thread_id }),
  getProteges: () => queryGet<BareList<ChildAnswer>>('/parent/get-proteges'),
  // `childId` becomes `child_id` on the wire and has no default, so a parent's screen has to say
  // which child it means.
  getParentTraining: ({ childId }: { childId?: ServerId } = {}) =>
    queryGet<TrainingSession>('/parent/get-training', { child_id: childId }),
  // Mirrors `fetchPrevTraining` on the parent's path, with the child added: the training id falls
  // back to 0, the child id does not.
  fetchParentPrevTraining: ({
    training_id = 0,
    childId,
  }: { training_id?: ServerId; childId?: ServerId } = {}) =>
    queryGet<TrainingSession>('/parent/get-prev-training', { training_id, child_id: childId }),
  fetchParentNextTraining: ({
    training_id = 0,
    childId,
  }: { training_id?: ServerId; childId?: ServerId } = {}) =>
    queryGet<TrainingSession>('/parent/get-next-training', { training_id, child_id: childId }),
  fetchTeamNews: ({ page = 1 }: { page?: number } = {}) =>
    queryGet<BareList<TeamNewsPost>>('/team/news', { page }),
  // `type` says what kind of thing the id belongs to, so sharing anything but a wall entry must
  // name it; `share({ id: 5 })` sends `{ id: 5, type: 'WALL' }`.
  share: ({ id = 0, type = 'WALL' }: { id?: ServerId; type?: string } = {}) =>
    jsonPost<ShareAnswer>('/commons/share', { id, type }),
  fetchTeamGalleries: ({ page = 1 }: { page?: number } = {}) =>
    queryGet<BareList<TeamGallery>>('/team/galleries', { page }),
  fetchTeamGallery: ({ id = 0 }: { id?: ServerId } = {}) =>
    queryGet<TeamGallery>('/team/gallery', { id }),
  fetchTeamVideos: ({ page = 1 }: { page?: number } = {}) =>
    queryGet<BareList<TeamVideo>>('/team/videos', { page }),
  fetchTeamPersonel: () => queryGet<BareList<Person>>('/team/personel'),
  fetchTeamLastGame: () => queryGet<Game>('/games/last-game'),
  fetchTeamNextGame: () => queryGet<Game>('/games/next-game'),
  fetchTeamLeagues: () => queryGet('/games/leagues'),
  fetchTeamGames: ({ page = 1 }: { page?: number } = {}) =>
    queryGet<BareList<Game>>('/games/lists', { page }),
  // Id and round default to null, not 0, which keeps "none chosen" apart from a real number. How
  // null appears in the query is decided by `queryGet`.
  fetchLeagueLists: ({
    id = null,
    round = null,
    type = 'league',
  }: { id?: ServerId | null; round?: ServerId | null; type?: string } = {}) =>
    queryGet<LeagueLists>('/games/league-lists', { id, round, type }),
  fetchTeamGameDetails: ({ id = 0 }: { id?: ServerId } = {}) =>
    queryGet<Game>('/games/details', { id }),
  fetchTeamGameRelation: ({ page = 1, id = 0 }: { page?: number; id?: ServerId } = {}) =>
    queryGet<BareList<RelationEntry>>('/games/relation', { page, id }),
  fetchTeamTables: () => queryGet('/games/tables'),
  fetchTeamTable: () => queryGet<StandingsTable>('/games/table'),
  // The answer may be an empty string instead of an auction, so callers must rule that out before
  // reading any field.
  fetchAuction: () => queryGet<Auction | ''>('/auction'),
  setBidAuction: (bid: BidRequest) => jsonPost<BareAnswer>('/auction', bid),
  fetchPremiumSMS: () => queryGet<ItemsPage<PremiumSmsOption>>('/payment/sms'),
  fetchSidebarAd: () => queryGet('/sidebar/ad'),
  fetchClubContact: () => queryGet<ClubContact>('/club/contact'),
  // Null and missing scores differ: a missing score becomes 0, while null is sent as null. So
  // `setBet({ game_id: 7, home_score: 2 })` bets 2:0, and a score the user has not filled in
  // should not simply be dropped.
  setBet: ({
    game_id = 0,
    home_score = 0,
    guest_score = 0,
  }: { game_id?: ServerId; home_score?: number | null; guest_score?: number | null } = {}) =>
    jsonPost<BareAnswer>('/bet/set-bet', { game_id, home_score, guest_score }),
  // `round_id` is sent for either kind of ranking and stays null unless given; asking for one
  // round means setting both `kind` and `round_id`.
  fetchBetRanking: ({
    page = 1,
    round_id = null,
    kind = 'season',
  }: { page?: number; round_id?: ServerId | null; kind?: string } = {}) =>
    queryGet<RankingAnswer>('/bet/ranking', { page, round_id, kind }),
};

/**
 * Derived from the object, so a new or changed method shows up in this type without a second
 * declaration.
 */
export type ApiMethods = typeof Api;
