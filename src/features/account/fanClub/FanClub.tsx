import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BadAnswer } from '@/api/apiProblem';
import { Api } from '@/api/Api';
import type { FanClubInfo } from '@/api/apiTypes';
import { isBare, itemsPage } from '@/api/readers';
import { theme } from '@/app/theme';
import { show } from '@/app/toast/show';
import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { fieldMessage } from '@/store/effectHelpers';
import { useAppDispatch } from '@/store/hooks';
import { answerBody } from '@/store/request';
import { HeaderBar } from '@/ui/HeaderBar';

import { flagParam, type AccountScreenProps } from '../clubs/screenProps';
import { FanClubList } from './FanClubList';
import { screenFrame } from '../clubs/screenFrame';

export const FAN_CLUB_TITLE = 'Wybierz Fanklub';
export const FAN_CLUB_CHOSEN_TEXT = 'Wybrano fanklub';
export const FAN_CLUB_FAILED_TEXT = 'Wystąpił problem z ustawieniem fanklubu.';

export type { FanClubInfo };

const isFanClubPage = itemsPage<FanClubInfo>();

/**
 * The fan-club chooser: `FanClub` of the main stack and the wizard's `NewUser/FanClubs`. It
 * asks the server itself; a later page that brings nothing new leaves the page number, so the
 * next end of the list asks for the same page again.
 */
export default function FanClub({ navigation, route }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const isWizard = flagParam(route, 'wizard');
  const [fanclubs, setFanclubs] = useState<FanClubInfo[]>([]);
  const held = useRef<FanClubInfo[]>([]);
  const page = useRef(1);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each answer is taken against the list held when it arrives.
  const load = useCallback(async (pageNumber: number, phrase: string) => {
    try {
      const response = await Api.fetchFanClubs({ page: pageNumber, search_phrase: phrase });
      if (!mounted.current) return;
      const answer = answerBody(response, isFanClubPage);
      if (!answer) return;
      const items = answer.items;
      if (pageNumber === 1) {
        held.current = items;
        page.current = 1;
        setFanclubs(items);
        return;
      }
      // Only clubs not held yet are added, so that no club shows twice.
      const heldIds = new Set(held.current.map((fanClub) => String(fanClub.id)));
      const fresh = items.filter((fanClub) => !heldIds.has(String(fanClub.id)));
      if (fresh.length === 0) return;
      held.current = [...held.current, ...fresh];
      page.current = pageNumber;
      setFanclubs(held.current);
    } catch (error) {
      // A failed page changes nothing and shows nothing; one that came but cannot be read
      // says so, instead of passing for a list without fan clubs.
      if (mounted.current && error instanceof BadAnswer) show({});
    }
  }, []);

  const firstLoad = useCallback((phrase: string) => load(1, phrase), [load]);
  const loadMore = useCallback((phrase: string) => load(page.current + 1, phrase), [load]);

  // Never rejects: a tile's press handler has nobody to hand a failure to.
  const handleClick = async (fanClub: FanClubInfo) => {
    try {
      // An answer whose body cannot be read is no confirmation of the choice.
      answerBody(await Api.setFanClub({ id: fanClub.id }), isBare);
    } catch (error) {
      // Any failure, a 401 too: the user stays signed in and may choose again.
      show({ text: fieldMessage(error, 'id') ?? FAN_CLUB_FAILED_TEXT });
      return;
    }
    try {
      dispatch({ type: t.FETCH_MYFANCLUB });
      if (isWizard) navigateByName(navigation, 'NewUser/Profile', { wizard: true });
    } catch {
      // The choice is saved; a move that fails leaves the list on the screen.
    }
    show({ text: FAN_CLUB_CHOSEN_TEXT });
  };

  return (
    <View style={styles.screen} testID="fanclub-screen">
      <HeaderBar
        navigation={navigation}
        title={FAN_CLUB_TITLE}
        back={!isWizard}
        noMenu={isWizard}
        skipRoute={isWizard ? 'NewUser/Profile' : false}
        noNotifications
      />
      <FanClubList
        navigation={navigation}
        fanclubs={fanclubs}
        isWizard={isWizard}
        firstLoad={firstLoad}
        loadMore={loadMore}
        handleClick={handleClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...screenFrame, backgroundColor: theme.colors.bgColor },
});
