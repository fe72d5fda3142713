// The new-user stack's steps after the sign-in screens; the web build fetches them on their own
// (see the web twin), phones take them from the app's one bundle.
export { default as AddPaymentCardScreen } from '../cards/AddPaymentCardScreen';
export { default as CardScannerScreen } from '../cards/CardScannerScreen';
export { default as Clubs } from '../clubs/Clubs';
export { default as FanClub } from '../fanClub/FanClub';
export { default as PasswordReset } from '../passwordReset/PasswordReset';
export { default as Personal } from '../profile/Personal';
export { default as Register } from '../register/Register';
export { default as Sections } from '../sections/Sections';
export { default as ClubsConflict } from './ClubsConflict';
export { default as ThankYou } from './ThankYou';
