/*
 * Asks for the club's people when the screen mounts and draws whatever list the store holds, one
 * tile per person. The request and the drawing meet only in the store: the effect dispatches, and
 * the selector redraws the screen once the slice changes. Tiles stand in a plain scroll view, so
 * all of them are drawn at once.
 */
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';
import { black, white } from '@/ui/kitColors';
import { Layout } from '@/ui/Layout';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

import type { Person } from './teamTypes';

export type PersonnelTeamProps = ScreenProps<'PersonnelTeam'>;

// The width the label and value columns share: the window less the photo, margins and insets.
const columnsWidth = Layout.window.width - 152;

/** A number counts when it is neither empty nor 0. */
function hasNumber(number: Person['number']): boolean {
  // `undefined` needs its own check, since `Number(undefined)` is NaN, which differs from 0 and
  // would count as a number. "0" converts to 0 and is hidden, "7" is shown, and a text such as
  // "7a" gives NaN and is shown as it stands.
  return number !== undefined && number !== null && number !== '' && Number(number) !== 0;
}

/**
 * Memoized on the `person` object, so a redraw of the screen with the same object skips its tile.
 */
const PersonTile = memo(function PersonTile({ person }: { person: Person }) {
  const { number, name, image_url, data } = person;
  // Anything but an array becomes an empty list, so the tile still shows its header and photo
  // without label rows.
  const rows = Array.isArray(data) ? data : [];
  // Each part is left out when its value is missing; the header keeps its minimum height even with
  // neither number nor name. A null entry in `rows` draws an empty line, keyed by its index.
  return (
    <View style={styles.tile} testID={`person-${String(person.id)}`}>
      <View style={styles.header}>
        {hasNumber(number) ? (
          <Text style={[styles.headerText, styles.number]}>{String(number)}</Text>
        ) : null}
        {typeof name === 'string' && name !== '' ? (
          <Text style={styles.headerText}>{name}</Text>
        ) : null}
      </View>
      <View style={styles.row}>
        {image_url ? (
          <PlaceholderImage source={image_url} style={styles.photo} markSize={20} />
        ) : null}
        <View style={styles.lines}>
          {rows.map((row, index) => (
            <View key={row?.label ?? `row-${index}`} style={styles.line}>
              <Text style={styles.label}>{row?.label ?? ''}</Text>
              <Text style={styles.value}>{row?.value ?? ''}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The club team's squad and staff as tiles: number, name, photo and label rows. The list is
 * asked for at every opening; until it comes the one held before shows.
 */
export default function PersonnelTeamView({ navigation }: PersonnelTeamProps) {
  const dispatch = useAppDispatch();
  const personnel = useAppSelector((state) => state.teamPersonnel.personnel);
  const title = useAppSelector((state) => state.text.text.personel_title);

  // Runs after the first drawing and, as the store's `dispatch` stays the same, once per mount.
  useEffect(() => {
    dispatch({ type: t.FETCH_PERSONNEL_TEAM });
  }, [dispatch]);

  // `personnel` is mapped unchecked, so the slice must hold an array; an empty one leaves just the
  // header bar.
  return (
    <View style={[fullScreenFrame, styles.page]} testID="personnel-team">
      <HeaderBar navigation={navigation} title={title} back noNotifications />
      <ScrollView contentContainerStyle={styles.content}>
        {personnel.map((person) => (
          <PersonTile key={String(person.id)} person={person} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 152 taken off in `columnsWidth` is the sum of values here: 36 of tile margins, 36 of
 * padding, 70 of photo and 10 beside it, so change them together. A window 360 wide leaves 208,
 * split into 114.4 for labels and 93.6 for values.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.bgColor },
  content: { paddingVertical: 9 },
  tile: {
    marginHorizontal: 18,
    marginVertical: 9 / 2,
    paddingTop: 10,
    paddingBottom: 5,
    paddingHorizontal: 18,
    borderRadius: 2,
    backgroundColor: white,
    shadowColor: black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  header: { flexDirection: 'row', minHeight: 19, marginBottom: 10 },
  headerText: {
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    lineHeight: 19,
    color: theme.colors.text,
  },
  number: { color: theme.colors.primary, marginRight: 6 },
  row: { flexDirection: 'row' },
  photo: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: theme.colors.secondary,
    marginRight: 10,
    marginBottom: 5,
    overflow: 'hidden',
  },
  lines: { flex: 1 },
  line: { flexDirection: 'row', marginBottom: 2 },
  label: {
    width: columnsWidth * 0.55,
    marginRight: 10,
    fontFamily: theme.fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    color: theme.colors.primary,
  },
  value: {
    width: columnsWidth * 0.45,
    fontFamily: theme.fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    color: theme.colors.text,
  },
});
