/*
 * Joins the `teamGalleries` slice of the store to the shared `TeamContentList`. The slice's rows
 * go down into the list, which draws each through `renderItem`; a tile reports back through
 * `onOpen` with an id, and that leads to the single gallery. The screen dispatches nothing itself:
 * it hands `dispatch` and the reset and fetch action types to the list.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { ServerId } from '@/api/apiTypes';
import type { ScreenProps } from '@/navigation/screenProps';
import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';

import { openSingleGallery } from './openTeamContent';
import { itemFields } from './present';
import { TeamContentList } from './TeamContentList';
import { TeamGalleryItem } from './TeamGalleryItem';
import type { TeamGallery } from './teamTypes';

export type GalleriesTeamProps = ScreenProps<'GalleriesTeam'> & InternetCheckProps;

/** The club's photo galleries page after page; a gallery opens in `SingleGalleriesTeam`. */
export function GalleriesTeamView({ navigation, internetStatus, dispatch }: GalleriesTeamProps) {
  // The selector builds a new object at each run, so the default comparison by reference would
  // redraw the screen after every store change; `shallowEqual` compares the three fields instead.
  const { loading, galleries, completed } = useAppSelector(
    (state) => ({
      loading: state.teamGalleries.loading,
      galleries: state.teamGalleries.galleries,
      completed: state.teamGalleries.completed,
    }),
    shallowEqual,
  );
  const onOpen = useCallback((id: ServerId) => openSingleGallery(navigation, id), [navigation]);
  // The item is spread into separate props by `itemFields`. `onOpen` is a dependency here, so it
  // has to be memoized too, or this function would be new at each drawing.
  const renderItem = useCallback<ListRenderItem<TeamGallery>>(
    ({ item }) => <TeamGalleryItem {...itemFields(item)} dispatch={dispatch} onOpen={onOpen} />,
    [dispatch, onOpen],
  );
  return (
    <View style={fullScreenFrame} testID="galleries-team-screen">
      <HeaderBar navigation={navigation} title="Galeria" back noNotifications />
      <TeamContentList
        navigation={navigation}
        internetStatus={internetStatus}
        dispatch={dispatch}
        loading={loading}
        items={galleries}
        completed={completed}
        reset={t.RESET_GALLERIES_TEAM}
        fetch={t.FETCH_GALLERIES_TEAM}
        renderItem={renderItem}
        endThreshold={1}
        initialNumToRender={4}
        loadingFooter
        testID="galleries-team-list"
      />
    </View>
  );
}

/** The route `GalleriesTeam`; the route table adds the offline check. */
export default GalleriesTeamView;
