import { PROGRAMME_SITE_URL } from '@/app/settings';
import { openInAppBrowser } from '@/platform/links';

export const TERMS_URL = `${PROGRAMME_SITE_URL}/pub/Regulamin_uzytkownikow_Programu_Korvana.pdf`;
export const PRIVACY_URL = `${PROGRAMME_SITE_URL}/pub/Polityka_prywatnosci.pdf`;

/** Opens one of the programme's documents in the in-app browser. */
export function openDocument(url: string): void {
  void openInAppBrowser(url);
}
