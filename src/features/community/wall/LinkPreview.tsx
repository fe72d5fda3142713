/*
 * Decides whether a post has a usable link and draws the card for it. `hasLink` is the gate:
 * `PostItem` asks it before rendering `LinkPreview`, and the edit form asks it before taking over
 * the address. The card reads each field through `textOf` and leaves out the picture, title or
 * description when its text is empty.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { parseUrl } from '@/api/parseUrl';
import { theme } from '@/app/theme';
import { openInAppBrowser } from '@/platform/links';
import { textOf } from '@/store/textOf';
import { Layout } from '@/ui/Layout';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

import type { PostLink } from './wallTypes';

export interface LinkPreviewProps {
  /**
   * The whole link record, not an address, despite the name; the component renames it to `link`
   * and reads the address from `link.url`.
   */
  url: PostLink;
}

/** Whether a post's link record leads somewhere: a record with a non-empty `url`. */
export function hasLink(link: unknown): link is PostLink {
  // `typeof null` is also 'object', so the null test must come before `url` is read. Only `url` is
  // checked: a record that passes may still lack a title, description or photo.
  return typeof link === 'object' && link !== null && textOf((link as PostLink).url) !== '';
}

/** The linked page's picture, title, description and host; a press opens it in the app. */
export const LinkPreview = memo(function LinkPreview({ url: link }: LinkPreviewProps) {
  const address = textOf(link.url);
  const title = textOf(link.title);
  const description = textOf(link.description);
  const photo = textOf(link.photo);
  // The picture takes the post's content width and a 16:9 height, so a width of 320 gives 180. The
  // size is known before the image loads.
  const width = Layout.contentInNewsItem.width;
  return (
    <TouchableOpacity
      style={styles.block}
      activeOpacity={0.8}
      onPress={() => void openInAppBrowser(address)}
      accessibilityRole="link"
      testID="link-preview"
    >
      {photo ? (
        <PlaceholderImage source={photo} style={{ width, height: (width * 9) / 16 }} />
      ) : null}
      <View style={styles.caption}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Text style={styles.host} testID="link-host">
          {parseUrl(address)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 15, alignItems: 'center' },
  caption: {
    alignSelf: 'stretch',
    paddingVertical: 7,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  title: { fontFamily: theme.fonts.medium, fontSize: 14, lineHeight: 18, color: theme.colors.text },
  description: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: theme.colors.text,
  },
  host: {
    fontFamily: theme.fonts.light,
    fontSize: 10,
    lineHeight: 15,
    color: theme.colors.textLight,
  },
});
