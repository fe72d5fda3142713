/*
 * Draws the club page from store data: a background picture, link rows to other screens and a tile
 * of contact details. One selector gathers the titles, the contact and the table's name, and the
 * rows and the tile receive them as props. Contact entries pass through `firstContact`, so a type
 * without a usable value draws nothing, and their texts through `valueText` or `locationLines`.
 * The web page and the map open with `openInAppBrowser`, while mail, phone and social addresses go
 * to `openLink`.
 */
import { memo, useCallback } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { openInAppBrowser, openLink } from '@/platform/links';
import { useAppSelector } from '@/store/hooks';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';
import { Ico } from '@/ui/Ico';
import { black, white } from '@/ui/kitColors';
import { Layout } from '@/ui/Layout';

import type { ClubContact } from './clubContactTypes';
import {
  firstContact,
  locationLines,
  SOCIAL_TYPES,
  valueText,
  type SocialType,
} from './contactEntries';

/**
 * Derived from the props of the `FanClub` route, so what `TeamInfoTab` hands over fits without a
 * cast.
 */
export type TeamInfoNavigation = ScreenProps<'FanClub'>['navigation'];

// The application's own pictures of the services.
const socialIcons: Record<SocialType, ImageSourcePropType> = {
  facebook: require('../../../../assets/images/facebook.png'),
  twitter: require('../../../../assets/images/twitter.png'),
  youtube: require('../../../../assets/images/youtube.png'),
  instagram: require('../../../../assets/images/instagram.png'),
};

/**
 * Memoised, so a row is drawn again only when one of its props changes. That works because the
 * screen keeps its `onPress` handlers with `useCallback`; an inline arrow there would be a new
 * prop on each render and defeat it.
 */
const LinkRow = memo(function LinkRow({
  icon,
  title,
  onPress,
  last = false,
  testID,
}: {
  icon: string;
  /**
   * May be undefined; the row then keeps its icons and shows an empty title.
   */
  title: string | undefined;
  onPress: () => void;
  /**
   * Drops the bottom border, so the tile does not end in a line under its final row.
   */
  last?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, last ? null : styles.rowBorder]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ico name={icon} size={20} color={theme.colors.primary} />
      <Text style={styles.rowTitle}>{title ?? ''}</Text>
      <Ico name="chevron-right" size={14} color={theme.colors.text} />
    </TouchableOpacity>
  );
});

/**
 * Looks each type up separately, so the order of `items` matters only between entries of the same
 * type. For an empty contact the lookups all give null, which leaves the title and a social row
 * without icons.
 */
function ContactTile({ contact }: { contact: ClubContact | Record<string, never> }) {
  const www = firstContact(contact, 'www');
  const email = firstContact(contact, 'email');
  const location = firstContact(contact, 'location');
  const phone = firstContact(contact, 'phone');
  // Pairs each service with its entry, then drops the pairs without one. The icons therefore
  // follow `SOCIAL_TYPES`, not the order of the server's list: entries sent as youtube, facebook
  // are drawn as facebook, youtube.
  const socials = SOCIAL_TYPES.map((type) => [type, firstContact(contact, type)] as const).filter(
    ([, item]) => item !== null,
  );
  // The list "ul. Sportowa 1", "38-700", "Ustrzyki Dolne" gives the lines "ul. Sportowa 1" and
  // "38-700 Ustrzyki Dolne". A plain string fills the first line and leaves the second empty.
  const [street, town] = location ? locationLines(location.value) : ['', ''];
  return (
    <View style={[styles.tile, styles.contactTile]} testID="club-contact">
      <Text style={styles.contactTitle}>Kontakt</Text>
      {www ? (
        <Text
          style={styles.contactText}
          onPress={() => void openInAppBrowser(valueText(www.value))}
          testID="contact-www"
        >
          {valueText(www.value)}
        </Text>
      ) : null}
      {email ? (
        <Text
          style={styles.contactText}
          onPress={() => void openLink(`mailto:${valueText(email.value)}`)}
          testID="contact-email"
        >
          {valueText(email.value)}
        </Text>
      ) : null}
      {location ? (
        <TouchableOpacity
          onPress={() => void openInAppBrowser(location.maps)}
          testID="contact-location"
        >
          <Text style={styles.contactText}>{street}</Text>
          <Text style={styles.contactText}>{town}</Text>
        </TouchableOpacity>
      ) : null}
      {phone ? (
        <View style={styles.phone}>
          <Text style={styles.contactText}>Telefon:</Text>
          <Text
            style={[styles.contactText, styles.phoneValue]}
            onPress={() => void openLink(`tel:${valueText(phone.value)}`)}
            testID="contact-phone"
          >
            {valueText(phone.value)}
          </Text>
        </View>
      ) : null}
      <View style={styles.social} testID="contact-social">
        {socials.map(([type, item]) => (
          <TouchableOpacity
            key={type}
            onPress={() => void openLink(valueText(item?.value))}
            accessibilityRole="link"
            accessibilityLabel={type}
            testID={`contact-${type}`}
          >
            <Image source={socialIcons[type]} style={styles.socialIcon} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The club tab: the club's picture and name, links to its fixtures, table (once a table with a
 * name is held) and personnel, its contact data and social links. It asks for nothing: the
 * contact comes at start-up and after a club change, the table with the dashboard.
 */
export function TeamInfoScreen({ navigation }: { navigation: TeamInfoNavigation }) {
  // The selector builds a new object on each run, so `shallowEqual` has to compare it field by
  // field; by reference it would differ every time and the screen would render after every store
  // change. The table's name is read as `unknown`, so it must be checked before it is used as a
  // title.
  const { clubName, eventsTitle, personnelTitle, contact, tableName } = useAppSelector(
    (state) => ({
      clubName: state.profile.club.club_name,
      eventsTitle: state.text.text.events_title,
      personnelTitle: state.text.text.personel_title,
      contact: state.myTeam.contact,
      tableName: (state.teamTable.table as { name?: unknown }).name,
    }),
    shallowEqual,
  );
  const openGames = useCallback(() => navigation.navigate('GamesTeam'), [navigation]);
  const openTable = useCallback(() => navigation.navigate('TableTeam'), [navigation]);
  const openPersonnel = useCallback(() => navigation.navigate('PersonnelTeam'), [navigation]);
  // The type test lets `tableName` pass as a string below, and the second test refuses an empty
  // name, which would give a row without text. A table held as `{}` yields undefined and so no
  // row.
  const hasTable = typeof tableName === 'string' && tableName !== '';
  // Both the picture's height and the content's top padding are shares of this width, and the
  // padding is the smaller one, so the first tile overlaps the picture's lower part. At a width of
  // 400 the picture is 213.6 high and the tile starts at 150.
  const width = Layout.window.width;

  // The picture lies inside the scrolled content, so it moves with the tiles. Being absolutely
  // placed it ignores the top padding, and as the first child it is painted beneath the tiles;
  // placed after them it would cover the first one.
  return (
    <View style={[fullScreenFrame, styles.page]} testID="team-info">
      <HeaderBar navigation={navigation} title={clubName} />
      <ScrollView contentContainerStyle={{ paddingTop: width * 0.375 }}>
        <Image
          source={theme.assets.club_bg ?? undefined}
          style={[styles.background, { width, height: width * 0.534 }]}
          resizeMode="contain"
        />
        <View style={styles.tile}>
          <LinkRow icon="timetable" title={eventsTitle} onPress={openGames} testID="club-games" />
          {hasTable ? (
            <LinkRow icon="points" title={tableName} onPress={openTable} testID="club-table" />
          ) : null}
          <LinkRow
            icon="team"
            title={personnelTitle}
            onPress={openPersonnel}
            last
            testID="club-personnel"
          />
        </View>
        <ContactTile contact={contact} />
      </ScrollView>
    </View>
  );
}

/**
 * `tile` serves both the link rows and the contact data. `phoneValue` has to follow `contactText`
 * in its style array, since later entries win: it replaces the text colour and cancels the top
 * margin of 6, which keeps the number close under its label.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.bgColor },
  background: { position: 'absolute', top: 0, left: 0 },
  tile: {
    marginHorizontal: 18,
    marginBottom: 18,
    paddingHorizontal: 18,
    backgroundColor: white,
    borderTopWidth: 4,
    borderTopColor: theme.colors.secondary,
    borderRadius: 2,
    shadowColor: black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
  rowTitle: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    lineHeight: 26,
    color: theme.colors.text,
  },
  contactTile: { paddingTop: 18, paddingBottom: 28 },
  contactTitle: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    lineHeight: 19,
    color: theme.colors.text,
    marginBottom: 9,
  },
  contactText: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 19,
    color: theme.colors.text,
    marginTop: 6,
  },
  phone: { marginTop: 6 },
  phoneValue: { color: theme.colors.primary, marginTop: 0 },
  social: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    paddingTop: 18,
    marginBottom: 15,
  },
  socialIcon: { width: 55, height: 55 },
});
