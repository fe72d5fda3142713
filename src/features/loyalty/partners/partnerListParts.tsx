import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/app/theme';
import { EmptyState } from '@/ui/EmptyState';
import { white } from '@/ui/kitColors';

/** What every partner list shows when it has nothing to show. */
export const NOTHING_YET_TEXT =
  'Wygląda na to, że jeszcze nie mamy tego czego szukasz.\n\n Zapraszamy wkrótce';

/** The empty picture of the partner lists. */
export function NothingYet() {
  return <EmptyState cover image={theme.assets.no_offers} text={NOTHING_YET_TEXT} />;
}

/** The list footer: the loading indicator while a page loads that no pull is showing. */
function LoadingFooter({ loading, refreshing }: { loading: boolean; refreshing: boolean }) {
  return loading && !refreshing ? (
    <View style={styles.footer}>
      <ActivityIndicator size="large" color={theme.colors.primary} testID="list-loading" />
    </View>
  ) : null;
}

export interface PagedItemsProps<T> {
  items: T[];
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
  loadMore: () => void;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  initialNumToRender: number;
  contentContainerStyle: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The body of a paged partner list: its items while it has some or a page loads, else the
 * empty picture. The next page is asked for when the end comes within twice the visible
 * length; a pull reloads from page 1.
 */
export function PagedItems<T>({
  items,
  loading,
  refreshing,
  refresh,
  loadMore,
  renderItem,
  keyExtractor,
  initialNumToRender,
  contentContainerStyle,
  testID,
}: PagedItemsProps<T>) {
  if (items.length === 0 && !loading) return <NothingYet />;
  return (
    <FlatList
      style={styles.list}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      contentContainerStyle={contentContainerStyle}
      onEndReachedThreshold={2}
      onEndReached={() => loadMore()}
      refreshing={refreshing}
      onRefresh={refresh}
      ListFooterComponent={<LoadingFooter loading={loading} refreshing={refreshing} />}
      testID={testID}
    />
  );
}

/** The card look of the partner lists. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 2,
    marginHorizontal: 18,
    marginBottom: 8,
    padding: 15,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  row: { flexDirection: 'row' },
  logo: { width: 85, height: 70, marginBottom: 10 },
  column: { flex: 1 },
  besideLogo: { marginLeft: 25 },
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    color: theme.colors.titleText,
  },
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.separatorLine,
  },
  screen: { flex: 1, backgroundColor: theme.colors.bgColor },
});

const styles = StyleSheet.create({
  // Bounded by the screen, so that the list scrolls and not the page around it.
  list: { flex: 1 },
  footer: { paddingVertical: 16 },
});
