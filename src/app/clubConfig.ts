// The club edition this build belongs to. Another club's build changes only this file
// and the images under assets/images.
export interface ClubConfig {
  id: number;
  section: number;
  oneSignal: string;
  /**
   * Partial because an edition may leave colours out and keep the theme's defaults. A value for a
   * derived key such as bgBar is ignored, since that shade is computed from primary.
   */
  colors: Partial<Record<string, string>>;
  /**
   * The theme test counts the intro_bg keys from 1 up to the first missing number, so their
   * numbering must have no gaps.
   */
  assets: Record<string, string>;
  text: { settings_change: string; video_title: string };
  features: Features;
}

export interface Features {
  intro_logo: boolean;
  login_logo: boolean;
  has_games: boolean;
}

/**
 * Several asset keys may name the same image. Expo writes EXPO_PUBLIC_ variables into the bundle
 * at build time, so the variable has to be spelled out in full after process.env.
 */
export const clubConfig: ClubConfig = {
  id: 5356,
  section: 5993,
  oneSignal: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '5f0b2a61-8c3e-4d7a-9b21-3e6f4c8d2a17',
  colors: {
    primary: '#1c396e',
    secondary: '#FFFFFF',
    noResultTextColor: '#ffffff',
  },
  assets: {
    sidebar_bg: 'images/sidebar_bg.jpg',
    login_bg: 'images/login_bg.jpg',
    logo: 'images/logo.png',
    logo_small: 'images/logo_small.png',
    'intro_bg-1': 'images/intro_bg-1.jpg',
    'intro_bg-2': 'images/intro_bg-2.jpg',
    'intro_bg-3': 'images/intro_bg-3.jpg',
    'intro_bg-4': 'images/intro_bg-4.jpg',
    'profile_bg-1': '',
    'profile_bg-2': '',
    cards_bg: 'images/empty_screen.jpg',
    club_bg: 'images/club_bg.jpg',
    no_results: 'images/empty_screen.jpg',
    no_offers: 'images/empty_screen.jpg',
    no_clubs: 'images/empty_screen.jpg',
    no_goals: 'images/empty_screen.jpg',
    no_notification: 'images/empty_screen.jpg',
    no_people: 'images/empty_screen.jpg',
    no_posts: 'images/empty_screen.jpg',
    no_results_wave: 'images/empty_screen.jpg',
    no_training: 'images/empty_screen.jpg',
    thank_you_bg: 'images/empty_screen.jpg',
    marker: 'images/marker.png',
  },
  text: {
    settings_change: 'Zmień drużynę',
    video_title: 'Video',
  },
  features: {
    intro_logo: false,
    login_logo: false,
    has_games: true,
  },
};

/**
 * A shallow copy is enough, as the flags are plain booleans; changing one here leaves clubConfig
 * untouched.
 */
export const features: Features = { ...clubConfig.features };
