import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '@/api/Api';
import { theme } from '@/app/theme';
import { show } from '@/app/toast/show';
import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { fieldMessage, itemsOf } from '@/store/effectHelpers';
import { useAppDispatch } from '@/store/hooks';
import type { ServerId } from '@/store/types';
import { HeaderBar } from '@/ui/HeaderBar';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { flagParam, type ScreenProps } from '@/navigation/screenProps';

import { FanClubList } from './FanClubList';

export const FAN_CLUB_TITLE = 'Wybierz Fanklub';
export const FAN_CLUB_CHOSEN_TEXT = 'Wybrano fanklub';
export const FAN_CLUB_FAILED_TEXT = 'Wystąpił problem z ustawieniem fanklubu.';

/** A fan club of the list. */
export interface FanClubInfo {
  id: ServerId;
  name: string;
  image_url: string;
  category_name: string;
}

/**
 * The fan-club chooser: `FanClub` of the main stack and the wizard's `NewUser/FanClubs`. It
 * asks the server itself; a later page that brings nothing new leaves the page number, so the
 * next end of the list asks for the same page again.
 */
export default function FanClub({ navigation, route }: ScreenProps) {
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
      if (!mounted.current || response.status !== 200) return;
      const items = itemsOf<FanClubInfo>(response.data);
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
    } catch {
      // A failed page changes nothing and shows nothing.
    }
  }, []);

  const firstLoad = useCallback((phrase: string) => load(1, phrase), [load]);
  const loadMore = useCallback((phrase: string) => load(page.current + 1, phrase), [load]);

  // Never rejects: a tile's press handler has nobody to hand a failure to.
  const handleClick = async (fanClub: FanClubInfo) => {
    try {
      await Api.setFanClub({ id: fanClub.id });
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
  screen: { ...fullScreenFrame, backgroundColor: theme.colors.bgColor },
});
