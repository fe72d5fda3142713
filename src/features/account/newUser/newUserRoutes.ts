/*
 * Maps the route names of the new-user stack to their parameter types, so navigation calls and
 * screen props can be checked at compile time. Every entry admits undefined, so a screen must cope
 * with having no parameters.
 */
import type { FollowAction } from '@/navigation/NavigatorService';

/** Routes of the new-user stack and the parameters each one reads. */
export type NewUserStackParamList = {
  IntroPage: { follow?: FollowAction } | undefined;
  LoginStart: undefined;
  Login: undefined;
  PasswordReset: undefined;
  Register: undefined;
  'NewUser/Clubs': { clubId?: number | string; wizard?: boolean } | undefined;
  Sections: object | undefined;
  'NewUser/Profile': { wizard?: boolean } | undefined;
  'NewUser/AddCard': { wizard?: boolean } | undefined;
  'NewUser/scannerCards': object | undefined;
  'NewUser/ClubsConflict': { clubId?: number | string; sectionId?: number | string } | undefined;
  'NewUser/FanClubs': object | undefined;
  ThankYou: { wizard?: boolean } | undefined;
};
