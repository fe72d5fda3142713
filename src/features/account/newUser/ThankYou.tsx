/*
 * Closes the wizard with a congratulation card built from the store: the club comes from
 * `profile`, the two paragraphs from the `text` slice. Parts without data are left out or stay
 * empty, so the page works even when nothing has loaded. The button records that the wizard is
 * done with and resets navigation to the main app.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { theme } from '@/app/theme';
import { NavigatorService } from '@/navigation/NavigatorService';
import { storage, storageKeys } from '@/platform/storage';
import { useAppSelector } from '@/store/hooks';
import { white } from '@/ui/kitColors';
import { padding } from '@/ui/Layout';
import { PrimaryButton } from '@/ui/PrimaryButton';

/** The end of the new-user wizard: the user's club and section, and the way into the app. */
export default function ThankYou() {
  // The shallow comparison avoids a render when the club object is replaced by one with the same
  // field values.
  const club = useAppSelector((state) => state.profile.club, shallowEqual);
  const header = useAppSelector((state) => state.text.text.thanks_header ?? '');
  const paragraph = useAppSelector((state) => state.text.text.thanks_paragraph ?? '');

  // The three fields are used only when they are strings. Null, a number or a missing field
  // becomes '', which the conditions below treat as nothing to show.
  const imageUrl = typeof club.club_image_url === 'string' ? club.club_image_url : '';
  const clubName = typeof club.club_name === 'string' ? club.club_name : '';
  const sectionName = typeof club.section_name === 'string' ? club.section_name : '';

  // The save is not awaited: the user moves on at once, and a failed write is only logged. The
  // `catch` also keeps the rejection from going unhandled.
  const handleStart = () => {
    storage.saveItem(storageKeys.skipWizard, true).catch((error: unknown) => {
      console.warn('could not save skipWizard', error);
    });
    NavigatorService.reset('Main');
  };

  // The background is placed first and absolutely, so the scrolling content is drawn over it. A
  // section named 'Seniorzy' is not displayed; a club with that section shows its name alone.
  return (
    <View style={styles.page} testID="thank-you">
      {theme.assets.thank_you_bg ? (
        <Image source={theme.assets.thank_you_bg} contentFit="cover" style={styles.background} />
      ) : null}
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.card}>
          <Text style={styles.title}>Gratulacje!</Text>
          <Text style={styles.line}>{header}</Text>
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              contentFit="contain"
              style={styles.logo}
              testID="thank-you-club-logo"
            />
          ) : null}
          {clubName ? <Text style={styles.clubName}>{clubName}</Text> : null}
          {sectionName && sectionName !== 'Seniorzy' ? (
            <Text style={styles.sectionName}>{sectionName}</Text>
          ) : null}
          <Text style={styles.line}>{paragraph}</Text>
        </View>
        <PrimaryButton text="Zaczynamy" onPress={handleStart} testID="thank-you-start" />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` with `flex-end` keeps a short card and its button at the bottom of the screen, while
 * longer content grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bgPrimaryColor },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding, paddingBottom: 35 },
  card: {
    backgroundColor: white,
    borderRadius: 8,
    paddingHorizontal: 22,
    paddingVertical: 26,
    alignItems: 'center',
    marginBottom: 20,
  },
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: 22,
    color: theme.colors.titleText,
    textAlign: 'center',
    marginBottom: 10,
  },
  line: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.text,
    textAlign: 'center',
    marginVertical: 6,
  },
  logo: { width: 94, height: 76, marginVertical: 12 },
  clubName: {
    fontFamily: theme.fonts.medium,
    fontSize: 17,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  sectionName: {
    fontFamily: theme.fonts.regular,
    fontSize: 13,
    color: theme.colors.textGray,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 4,
  },
});
