import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { confirm } from '@/platform/confirm';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { EmptyState } from '@/ui/EmptyState';
import type { ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'NewUser/ClubsConflict'>;

export const CONFLICT_TEXT = 'Twoje konto ma przypisany inny klub w systemie Korvana.';
export const CONFLICT_QUESTION = `${CONFLICT_TEXT} Czy chcesz zmienić klub?`;

/** An edition that names a club without a section leaves the section to the user. */
function hasSection(sectionId: number | string): boolean {
  return sectionId !== '' && sectionId !== 0;
}

/**
 * Shown when the account belongs to another club or section than this edition: offers to move
 * it to the edition's club and section, or to sign out.
 */
export default function ClubsConflict({ route }: Props) {
  const dispatch = useAppDispatch();
  const clubId = route.params?.clubId ?? '';
  const sectionId = route.params?.sectionId ?? '';
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    confirm(
      'Zmień klub',
      CONFLICT_QUESTION,
      [
        { text: 'Anuluj', style: 'cancel', onPress: () => dispatch({ type: t.LOGOUT_USER }) },
        {
          text: 'OK',
          onPress: () => {
            if (hasSection(sectionId)) {
              dispatch({
                type: t.SET_CLUB,
                data: { club_id: clubId, section_id: sectionId, isWizard: true, isClubApp: true },
              });
            } else {
              NavigatorService.reset('Intro', {
                follow: followTo('NewUser/Clubs', { clubId, wizard: true }),
              });
            }
          },
        },
      ],
      { cancelable: false },
    );
  }, [clubId, dispatch, sectionId]);

  return (
    <View style={styles.page} testID="clubs-conflict">
      <EmptyState cover image={theme.assets.no_results} text={CONFLICT_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bgColor },
});
