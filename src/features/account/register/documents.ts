import { openInAppBrowser } from '@/platform/links';

/** The programme's web site, where its documents lie. */
export const PROGRAMME_SITE = (
  process.env.EXPO_PUBLIC_PROGRAMME_SITE_URL || 'https://korvana.example'
).replace(/\/+$/, '');

export const TERMS_URL = `${PROGRAMME_SITE}/pub/Regulamin_uzytkownikow_Programu_Korvana.pdf`;
export const PRIVACY_URL = `${PROGRAMME_SITE}/pub/Polityka_prywatnosci.pdf`;

/** Opens one of the programme's documents in the in-app browser. */
export function openDocument(url: string): void {
  void openInAppBrowser(url);
}
