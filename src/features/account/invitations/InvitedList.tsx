import { memo, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppStore } from '@/store/hooks';
import type { ScreenProps } from '@/navigation/screenProps';
import { usePagedList } from '@/ui/usePagedList';

import { panelStyles } from './InvitationPanels';
import { InvitedItem } from './InvitedItem';
import type { Invitation } from './invitationsReducer';

export const NO_INVITED_TEXT = 'Brak zaproszonych gości';

interface InvitedListProps {
  navigation: ScreenProps['navigation'];
  invited: Invitation[];
  loading: boolean;
  isOnline: boolean;
  dispatch: AppDispatch;
  /** Drawn above the rows; it keeps its own state, so the list need not redraw for it. */
  header?: ComponentType;
}

function InvitedListView({
  navigation,
  invited,
  loading,
  isOnline,
  dispatch,
  header,
}: InvitedListProps) {
  const store = useAppStore();
  const list = usePagedList({
    navigation,
    isOnline,
    // Each opening empties the list and loads it anew, offline too.
    opening: 'unchecked',
    loadFirst: () => {
      dispatch({ type: t.RESET_INVITED });
      dispatch({ type: t.FETCH_INVITED, data: { page: 1 } });
    },
    // The whole list comes in every answer; asking for more only picks up late arrivals.
    loadPage: (page) => dispatch({ type: t.FETCH_INVITED, data: { page } }),
    loading,
    // The list is not drawn again for every change of the flag, so it is read when the end
    // is reached: nothing more while a request runs, nor after a failed one.
    isLoading: () => store.getState().invitations.loading,
    // A new list, or the end of the loading, ends the pull-to-refresh once nothing loads.
    refreshEndsOn: [invited, loading],
  });

  return (
    <FlatList
      style={styles.list}
      data={invited}
      keyExtractor={(invitation) => String(invitation.id)}
      initialNumToRender={4}
      onEndReachedThreshold={2}
      onEndReached={() => list.loadMore()}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={panelStyles.listPart}>
          <Text style={styles.none}>{NO_INVITED_TEXT}</Text>
        </View>
      }
      renderItem={({ item, index }) => (
        <View style={panelStyles.listPart}>
          <View style={index > 0 && styles.separated}>
            <InvitedItem invitation={item} loading={loading} dispatch={dispatch} />
          </View>
        </View>
      )}
      ListFooterComponent={
        <View style={panelStyles.listBottom}>
          {loading && !list.refreshing && invited.length > 0 ? (
            <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
          ) : null}
        </View>
      }
      testID="invited-list"
    />
  );
}

/** Redrawn only when the number of invitations changes, or the loading of an empty list. */
export const InvitedList = memo(
  InvitedListView,
  (before, after) =>
    before.invited.length === after.invited.length &&
    (after.invited.length > 0 || before.loading === after.loading) &&
    before.isOnline === after.isOnline,
);

const styles = StyleSheet.create({
  // Bounded by the screen, so that the list scrolls and not the page around it.
  list: { flex: 1 },
  none: {
    color: theme.colors.textGray,
    fontFamily: theme.fonts.regular,
    fontSize: 15,
    paddingVertical: 12,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.separatorLine },
  spinner: { marginTop: 12 },
});
