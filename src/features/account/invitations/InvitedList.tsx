import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { navigateByName } from '@/navigation/NavigatorService';
import { NO_CONNECTION_MESSAGE } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import type { ScreenProps } from '@/navigation/screenProps';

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
  const page = useRef(1);
  const [refreshing, setRefreshing] = useState(false);
  const [shown, setShown] = useState({ invited, loading });

  // A new list, or the end of the loading, ends the pull-to-refresh once nothing loads.
  if (invited !== shown.invited || loading !== shown.loading) {
    setShown({ invited, loading });
    if (!loading) setRefreshing(false);
  }

  const firstLoad = () => {
    dispatch({ type: t.RESET_INVITED });
    page.current = 1;
    dispatch({ type: t.FETCH_INVITED, data: { page: 1 } });
  };

  useEffect(() => {
    firstLoad();
    // Each opening empties the list and loads it anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRefresh = () => {
    if (!isOnline) {
      navigateByName(navigation, 'Error', { message: NO_CONNECTION_MESSAGE });
      return;
    }
    setRefreshing(true);
    firstLoad();
  };

  // The whole list comes in every answer; asking for more only picks up late arrivals.
  const handleMore = () => {
    if (loading || invited.length === 0) return;
    dispatch({ type: t.FETCH_INVITED, data: { page: page.current + 1 } });
    page.current += 1;
  };

  return (
    <FlatList
      style={styles.list}
      data={invited}
      keyExtractor={(invitation) => String(invitation.id)}
      initialNumToRender={4}
      onEndReachedThreshold={2}
      onEndReached={handleMore}
      refreshing={refreshing}
      onRefresh={handleRefresh}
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
          {loading && !refreshing && invited.length > 0 ? (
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
