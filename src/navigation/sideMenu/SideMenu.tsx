import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { actionTypes as t } from '@/store/actionTypes';
import { useAppSelector, useAppStore } from '@/store/hooks';

import { SideMenuView } from './SideMenuView';

/** The drawer's content: the side menu with its store inputs and the drawer's navigation. */
export function SideMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const user = useAppSelector((state) => state.profile.user);
  const club = useAppSelector((state) => state.profile.club);
  const currentGoal = useAppSelector((state) => state.goals.current_goal);
  const sidebar = useAppSelector((state) => state.menu.data?.sidebar);
  useMenuOnOpening();
  return (
    <SideMenuView
      user={user}
      club={club}
      current_goal={currentGoal}
      sidebar={sidebar}
      navigation={navigation}
    />
  );
}

/**
 * The menu is read once per start; when that read failed, each opening of the drawer asks for
 * it again, once, so that the menu (and the settings behind it) comes back in the same run.
 */
function useMenuOnOpening() {
  const store = useAppStore();
  const status = useDrawerStatus();
  useEffect(() => {
    if (status === 'open' && store.getState().menu.data?.sidebar === undefined) {
      store.dispatch({ type: t.FETCH_MENU });
    }
  }, [status, store]);
}
