/*
 * Offers a button that navigates to the profile, and under it the reason a phone number is needed.
 * It checks nothing itself: the caller decides when a supporter should see it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import type { HeaderNavigation } from '@/ui/headerTypes';
import { Ico } from '@/ui/Ico';
import { IconButton } from '@/ui/IconButton';

import { auctionStyles as s } from './auctionStyles';

/**
 * Exported so that the screen's test can look for the same text.
 */
export const PROFILE_PROMPT_TEXT =
  'Aby wziąć udział w licytacji uzupełnij profil o swój numer telefonu.';

/** For a supporter without a phone number: the way to the profile, and why. */
export function AuctionProfilePrompt({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <View testID="auction-profile-prompt">
      <View style={[s.block, s.blockEnd]}>
        <IconButton
          icon="user"
          text="Uzupełnij profil"
          onPress={() => navigation.navigate('Profile')}
          testID="auction-complete-profile"
        />
      </View>
      <View style={[s.block, s.blockEnd, styles.row]}>
        <Ico name="info-circle" size={23} color={theme.colors.text} />
        <Text style={styles.text}>{PROFILE_PROMPT_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long sentence wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    marginLeft: 10,
    fontFamily: theme.fonts.light,
    fontSize: 14,
    color: theme.colors.text,
  },
});
