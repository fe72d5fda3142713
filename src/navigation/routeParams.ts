import type { AppDispatch } from '@/store/createAppStore';
import type { ServerId } from '@/store/types';

import type { FollowAction } from './NavigatorService';
import type { NavigableName, RouteName } from './routeTree';

/** The wizard steps read `wizard` (and the profile step `skipCard`) as flags. */
type WizardStep = { wizard?: boolean } | undefined;

/**
 * The parameters of the routes that take any; every other route takes none. Records handed
 * over whole (a post, a gallery's photos, the dispatcher) keep their screens from surviving a
 * reload in the browser (`survivesReload` in the route table).
 */
export interface RouteParamTypes {
  Intro: { follow?: FollowAction } | undefined;
  IntroPage: { follow?: FollowAction } | undefined;
  'NewUser/Clubs': { clubId?: ServerId; wizard?: boolean } | undefined;
  Sections: WizardStep;
  'NewUser/Profile': { wizard?: boolean; skipCard?: boolean } | undefined;
  'NewUser/AddCard': WizardStep;
  'NewUser/scannerCards': WizardStep;
  'NewUser/ClubsConflict': { clubId?: ServerId; sectionId?: ServerId } | undefined;
  'NewUser/FanClubs': WizardStep;
  ThankYou: WizardStep;
  Clubs: WizardStep;
  Personal: { wizard?: boolean; skipCard?: boolean } | undefined;
  AddPaymentsCards: WizardStep;
  AddPartnersCards: WizardStep;
  scannerCards: WizardStep;
  FanClub: WizardStep;
  Error: { message?: string } | undefined;
  /** The tab that opened the search. */
  PartnersSearch: { from?: 'EShops' | 'Shops' | 'Offers' } | undefined;
  /** Opened from the online shops: no distance option. */
  PartnersSort: { eShop?: boolean } | undefined;
  SingleShops: { id?: ServerId; partnerType?: ServerId } | undefined;
  SingleOnlineShops: { id?: ServerId; partnerType?: ServerId } | undefined;
  SingleNewsTeam: { post: object };
  SingleGalleriesTeam: { id: ServerId };
  GalleryTeam: { images: object[]; initialIndex?: number; dispatch?: AppDispatch };
  VideoTeam: { videoUrl: string };
  SingleGamesTeam: { id?: ServerId } | undefined;
  GameDetailsTeam: { id?: ServerId } | undefined;
  GameRelationsTeam: { id?: ServerId } | undefined;
  /** The amount in złoty. */
  PayByCardPaymentProcess: { value?: number | string } | undefined;
  SingleNews: { post: object; userRole?: number; dispatch?: AppDispatch; myId?: ServerId };
  EditNews: { post: object };
  Video: { videoUrl: string };
  Gallery: { images: string[]; initialIndex?: number };
}

/** Fails to compile when the list above names a route that no navigator declares. */
export type TypedRoutes<N extends RouteName = keyof RouteParamTypes> = N;

/** The parameters of one route. */
export type ParamsOf<N extends string> = N extends keyof RouteParamTypes
  ? RouteParamTypes[N]
  : undefined;

/** Every route with its parameters, for React Navigation's typed navigation objects. */
export type AppParamList = { [N in RouteName]: ParamsOf<N> };

/**
 * The arguments after a route name: the parameters, optional where the route can do without.
 * Names that no navigator declares take anything, since they lead nowhere.
 */
export type ParamsArgs<N extends NavigableName> = N extends RouteName
  ? undefined extends ParamsOf<N>
    ? [params?: ParamsOf<N>]
    : [params: ParamsOf<N>]
  : [params?: object];
