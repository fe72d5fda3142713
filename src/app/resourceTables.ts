import { fonts } from './theme';

export const preloadedImages = [
  require('../../assets/images/connection_bg.jpg'),
  require('../../assets/images/no_notification.jpg'),
  require('../../assets/images/topbar_bg.png'),
  require('../../assets/images/no_posts.jpg'),
  require('../../assets/images/marker.png'),
];

// The Rubik and icon keys come from the theme; the two Roboto keys are what the UI kit asks for.
export const preloadedFonts = {
  [fonts.medium]: require('../../assets/fonts/Rubik-Medium.ttf'),
  [fonts.regular]: require('../../assets/fonts/Rubik-Regular.ttf'),
  [fonts.light]: require('../../assets/fonts/Rubik-Light.ttf'),
  [fonts.icomoon]: require('../../assets/fonts/icomoon.ttf'),
  Roboto: require('../../assets/fonts/Roboto-Regular.ttf'),
  Roboto_medium: require('../../assets/fonts/Roboto-Medium.ttf'),
};
