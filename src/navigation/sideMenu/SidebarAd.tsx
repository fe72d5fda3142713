import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Api } from '@/api/Api';
import { isRecord } from '@/api/readers';
import { theme } from '@/app/theme';
import { show } from '@/app/toast/show';
import { openInAppBrowser } from '@/platform/links';
import { black, white } from '@/ui/kitColors';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

export const AD_FAILED_TOAST = 'Wystąpił problem podczas pobierania informacji reklamowej.';

export interface SidebarAdRecord {
  url?: string;
  title?: string;
  photo?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The advert of an answer of any success status: an empty body is none, one that is no record
 * (cut off, a list) a failed request; a field that is no text is left out.
 */
function advertOf(body: unknown): SidebarAdRecord {
  if (body === undefined || body === '') return {};
  if (!isRecord(body)) throw new TypeError('sidebar advert: the answer is no record');
  return { url: textOf(body.url), title: textOf(body.title), photo: textOf(body.photo) };
}

/** The server's advert in the side menu, asked for once per life of the menu. */
export function SidebarAd() {
  const [ad, setAd] = useState<SidebarAdRecord>({});

  useEffect(() => {
    let mounted = true;
    Api.fetchSidebarAd()
      .then((response) => {
        // Whatever its success status, the body is the advert.
        const advert = advertOf(response.data);
        if (mounted) setAd(advert);
      })
      .catch(() => {
        // A menu closed for good has no one to tell.
        if (mounted) show({ text: AD_FAILED_TOAST });
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!ad.url) return null;
  const url = ad.url;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => openInAppBrowser(url)}
      style={styles.box}
      testID="sidebar-ad"
    >
      <Text style={styles.title}>{ad.title}</Text>
      {ad.photo ? (
        <PlaceholderImage source={ad.photo} style={styles.photo} testID="sidebar-ad-photo" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 8,
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: black,
  },
  title: { fontFamily: theme.fonts.medium, fontSize: 14, color: theme.colors.text },
  photo: { width: 200, height: 100, marginTop: 8 },
});
