import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/ui/EmptyState';
import { HeaderBar } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { flagParam, type ScreenProps } from '@/navigation/screenProps';

import { useDrawerLock } from '../shared/useDrawerLock';
import type { Section } from './sectionsReducer';

export const NO_SECTIONS_TEXT = 'Ta drużyna nie posiada dostępnych sekcji';
/** The title where the edition names none of its own. */
export const SECTIONS_TITLE = 'Wybierz sekcję';

/** The sections of the club tapped last; a tap makes that club and section the user's. */
export default function Sections({ navigation, route }: ScreenProps) {
  useDrawerLock(navigation, flagParam(route, 'wizard'));
  const dispatch = useAppDispatch();
  const sections = useAppSelector((state) => state.sections.sections);
  const loading = useAppSelector((state) => state.sections.loading);
  const clubId = useAppSelector((state) => state.sections.club_id);
  const isWizard = useAppSelector((state) => state.sections.isWizard);

  // The effect moves on once the server has agreed; the row shows no progress of its own.
  const handleSetClub = (section: Section) => {
    dispatch({ type: t.SET_CLUB, data: { club_id: clubId, section_id: section.id, isWizard } });
  };

  let body = null;
  if (sections.length > 0) {
    body = (
      <FlatList
        style={styles.list}
        data={sections}
        keyExtractor={(section) => String(section.id)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => handleSetClub(item)}
            testID="section-row"
          >
            <Text style={styles.name}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    );
  } else if (!loading) {
    body = <EmptyState cover image={theme.assets.no_clubs} text={NO_SECTIONS_TEXT} />;
  }

  return (
    <View style={styles.screen} testID="sections-screen">
      <HeaderBar
        navigation={navigation}
        title={theme.text.sections_header || SECTIONS_TITLE}
        back
        noNotifications
      />
      {body}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  // Bounded by the screen, so that the list scrolls and not the page around it.
  list: { flex: 1 },
  screen: { ...fullScreenFrame, backgroundColor: white },
  row: { paddingHorizontal: 18, paddingVertical: 18 },
  name: { color: theme.colors.titleText, fontFamily: theme.fonts.regular, fontSize: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separatorLine },
});
