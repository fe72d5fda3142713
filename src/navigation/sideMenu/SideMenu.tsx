import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { useAppSelector } from '@/store/hooks';

import { SideMenuView } from './SideMenuView';

/** The drawer's content: the side menu with its store inputs and the drawer's navigation. */
export function SideMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const user = useAppSelector((state) => state.profile.user);
  const club = useAppSelector((state) => state.profile.club);
  const currentGoal = useAppSelector((state) => state.goals.current_goal);
  const sidebar = useAppSelector((state) => state.menu.data?.sidebar);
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
