import { lazyScreen } from '@/navigation/lazyScreen';

// Nothing of these is drawn before the intro and the sign-in, so the browser fetches each step
// as a script of its own, once the first screen shows or when the step opens.
export const AddPaymentCardScreen = lazyScreen(() => import('../cards/AddPaymentCardScreen'));
export const CardScannerScreen = lazyScreen(() => import('../cards/CardScannerScreen'));
export const Clubs = lazyScreen(() => import('../clubs/Clubs'));
export const FanClub = lazyScreen(() => import('../fanClub/FanClub'));
export const PasswordReset = lazyScreen(() => import('../passwordReset/PasswordReset'));
export const Personal = lazyScreen(() => import('../profile/Personal'));
export const Register = lazyScreen(() => import('../register/Register'));
export const Sections = lazyScreen(() => import('../sections/Sections'));
export const ClubsConflict = lazyScreen(() => import('./ClubsConflict'));
export const ThankYou = lazyScreen(() => import('./ThankYou'));
