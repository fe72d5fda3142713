import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BadAnswer } from '@/api/apiProblem';
import { Api } from '@/api/Api';
import type { FanClubInfo } from '@/api/apiTypes';
import { isBare, itemsPage } from '@/api/readers';
import { theme } from '@/app/theme';
import { show } from '@/app/toast/show';
import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { fieldMessage, notHeld, withKeys } from '@/store/effectHelpers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { answerBody } from '@/store/request';
import { HeaderBar } from '@/ui/HeaderBar';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { usePagedList } from '@/ui/usePagedList';
import { flagParam, type ScreenProps } from '@/navigation/screenProps';

import { FanClubList } from './FanClubList';

export const FAN_CLUB_TITLE = 'Wybierz Fanklub';
export const FAN_CLUB_CHOSEN_TEXT = 'Wybrano fanklub';
export const FAN_CLUB_FAILED_TEXT = 'Wystąpił problem z ustawieniem fanklubu.';

export type { FanClubInfo };

const isFanClubPage = itemsPage<FanClubInfo>();

type Keyed<T> = T & { key: number };

/** The fan-club chooser: `FanClub` of the main stack and the wizard's `NewUser/FanClubs`. */
export default function FanClub({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const isWizard = flagParam(route, 'wizard');
  const isOnline = useAppSelector((state) => state.internetStatus.isOnline);
  const [fanclubs, setFanclubs] = useState<Keyed<FanClubInfo>[]>([]);
  const held = useRef<Keyed<FanClubInfo>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each answer is taken against the list held when it arrives.
  const load = async (pageNumber: number, phrase: string) => {
    try {
      const response = await Api.fetchFanClubs({ page: pageNumber, search_phrase: phrase });
      if (!mounted.current) return;
      const answer = answerBody(response, isFanClubPage);
      if (!answer) return;
      const items = withKeys(answer.items);
      if (pageNumber === 1) {
        held.current = items;
        list.setPage(1);
        setFanclubs(items);
        return;
      }
      // Only clubs not held yet are added, so that no club shows twice.
      const fresh = notHeld(items, held.current);
      if (fresh.length === 0) return;
      held.current = [...held.current, ...fresh];
      list.setPage(pageNumber);
      setFanclubs(held.current);
    } catch (error) {
      // A failed page changes nothing and shows nothing; one that came but cannot be read
      // says so, instead of passing for a list without fan clubs.
      if (mounted.current && error instanceof BadAnswer) show({});
    }
  };

  // The first page of all fan clubs when the list opens; a page that brings nothing new leaves
  // the counter, so the next end of the list asks for the same page again.
  const list = usePagedList({
    navigation,
    isOnline,
    loadFirst: (phrase: string) => {
      load(1, phrase);
    },
    openingArgs: [''],
    loadPage: (pageNumber, phrase) => {
      load(pageNumber, phrase);
    },
    pages: 'taken',
    // A new list ends the pull-to-refresh; a failed request leaves it on.
    refreshEndsOn: [fanclubs],
  });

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
        fanclubs={fanclubs}
        isWizard={isWizard}
        refreshing={list.refreshing}
        firstLoad={list.refresh}
        loadMore={list.loadMore}
        handleClick={handleClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...fullScreenFrame, backgroundColor: theme.colors.bgColor },
});
