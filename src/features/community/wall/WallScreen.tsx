/*
 * Puts the club wall together from a header, the post list and the floating button. It fetches
 * nothing itself: the list loads its own posts, while this component supplies the media handlers,
 * the connection status and the navigation. The one piece of state it owns is whether the coach's
 * menu is open.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSectionSheet } from '@/features/account/sections/useSectionSheet';
import { navigateByName } from '@/navigation/NavigatorService';
import type { ScreenProps } from '@/navigation/screenProps';
import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { useAppSelector } from '@/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';
import { withUserRole, type UserRoleProps } from '@/ui/withUserRole';

import { WallFab } from './WallFab';
import { useWallMedia } from './useWallMedia';
import { WallList } from './WallList';

export type WallScreenProps = ScreenProps<'NewsList'> &
  Pick<InternetCheckProps, 'internetStatus'> &
  Pick<UserRoleProps, 'club' | 'isCoachWithSections'>;

/** The club wall: the club's header, the posts, and the button for a new post. */
export function WallScreen({
  navigation,
  internetStatus,
  club,
  isCoachWithSections,
}: WallScreenProps) {
  // Selected for every user, but shown in the header only for a coach with sections; the others
  // see the section name of their club record.
  const activeSection = useAppSelector((state) => state.sections.activeSection);
  const openSectionSheet = useSectionSheet(navigation);
  // Kept here because `WallFab` is stateless. Only the dots flip it, so choosing an entry leaves
  // the menu as it was.
  const [activeFab, setActiveFab] = useState(false);

  // These two handlers run through `WallList` into every row, so a new identity on each render
  // would undo the row memoisation there.
  const { openGallery, playVideo } = useWallMedia(navigation);
  // Navigation starts on the next frame rather than inside the press handler.
  const addPost = useCallback(
    () => requestAnimationFrame(() => navigateByName(navigation, 'AddNews')),
    [navigation],
  );

  return (
    <View style={styles.page} testID="wall-screen">
      <HeaderBar
        navigation={navigation}
        title={club.club_name}
        section={isCoachWithSections ? activeSection.section_name : club.section_name}
      />
      <WallList
        internetStatus={internetStatus}
        openGallery={openGallery}
        playVideo={playVideo}
        navigation={navigation}
      />
      <WallFab
        withSections={isCoachWithSections}
        open={activeFab}
        onToggle={() => setActiveFab((open) => !open)}
        onAdd={addPost}
        onSections={openSectionSheet}
      />
    </View>
  );
}

/** The route `NewsList`; the route table wraps it in the offline check. */
export default withUserRole(WallScreen as ComponentType<WallScreenProps & UserRoleProps>);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
