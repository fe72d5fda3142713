/*
 * Draws one discount code as a card and handles its two buttons. Copying goes through the
 * clipboard helper and reports the result as a toast through the store's `dispatch`; the shop
 * button hands the link and the user's id to `openUserLink`. The card keeps no state of its own,
 * so what it shows follows from its props alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { copyText } from '@/platform/clipboard';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { white } from '@/ui/kitColors';
import { PlaceholderImage } from '@/ui/PlaceholderImage';
import { SmallButton } from '@/ui/SmallButton';

import { openUserLink } from './partnerLinks';
import { cardStyles } from './partnerListParts';
import type { DiscountCode } from './partnersTypes';
import { present } from './shopFields';

export const CODE_COPIED_TEXT = 'Kod został skopiowany do schowka';

/**
 * Only the fields the card works with are picked, so a caller may spread a whole `DiscountCode` or
 * pass just these.
 */
export type DiscountItemProps = Pick<
  DiscountCode,
  'id' | 'image_url' | 'title' | 'description' | 'code' | 'url'
> & {
  /**
   * Passed on to `openUserLink` untouched; the card itself makes no assumption about its form.
   */
  userId: unknown;
  dispatch: AppDispatch;
};

/**
 * One discount code: the partner's logo, the offer, the code to copy and the way to the shop,
 * whose link carries the user's id.
 */
export const DiscountItem = memo(function DiscountItem({
  image_url,
  title,
  description,
  code,
  url,
  userId,
  dispatch,
}: DiscountItemProps) {
  // A card without a code has nothing to copy, and so nothing to report as copied.
  const copy = async () => {
    if (!present(code)) return;
    // The code is turned into text first, so a numeric code is copied as its digits.
    const copied = await copyText(String(code));
    // The toast waits for the clipboard's result. Success names the copied code; a failure sends
    // the toast without a text, which leaves the wording to the toast's default.
    dispatch(copied ? { type: t.SHOW_TOAST, text: CODE_COPIED_TEXT } : { type: t.SHOW_TOAST });
  };

  // The logo, title, description and code block each appear only when their value is present, so a
  // sparse record leaves no empty gaps. The column takes the `besideLogo` style only next to a
  // logo. Both buttons are drawn in every case.
  return (
    <View style={cardStyles.card} testID="discount-item">
      <View style={cardStyles.row}>
        {present(image_url) ? (
          <PlaceholderImage source={image_url} style={cardStyles.logo} contentFit="cover" />
        ) : null}
        <View style={[cardStyles.column, present(image_url) && cardStyles.besideLogo]}>
          {present(title) ? <Text style={cardStyles.title}>{title}</Text> : null}
          {present(description) ? <Text style={styles.description}>{description}</Text> : null}
          {present(code) ? (
            <View style={[cardStyles.separator, styles.codeBlock]} testID="discount-code">
              <Text style={styles.caption}>Kod rabatowy:</Text>
              <Text style={styles.code}>{code}</Text>
            </View>
          ) : null}
          <SmallButton
            text="Kopiuj kod"
            onPress={() => void copy()}
            style={styles.button}
            testID="discount-copy"
          />
          <SmallButton
            text="Przejdź do sklepu"
            onPress={() => void openUserLink(url, userId)}
            style={[styles.button, styles.shopButton]}
            textStyle={styles.shopText}
            testID="discount-shop"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * `shopButton` and `shopText` are laid over the small button's own look to set the shop button
 * apart from the copy button; `button` gives both the same spacing.
 */
const styles = StyleSheet.create({
  description: {
    fontFamily: theme.fonts.regular,
    fontSize: 11,
    lineHeight: 15,
    color: theme.colors.textLight,
    marginTop: 4,
  },
  codeBlock: { marginTop: 10, paddingTop: 8 },
  caption: { fontFamily: theme.fonts.regular, fontSize: 11, color: theme.colors.titleText },
  code: {
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    color: theme.colors.primary,
    marginTop: 2,
  },
  button: { marginTop: 10 },
  shopButton: { backgroundColor: white },
  shopText: { color: theme.colors.primary },
});
