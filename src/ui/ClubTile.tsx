import { Image } from 'expo-image';
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '@/app/theme';

import { white } from './kitColors';
import { Layout } from './Layout';

export interface ClubTileProps {
  onPress?: () => void;
  /** The club's logo address. */
  image_url?: string;
  name?: string;
  category_name?: string;
}

/** The card of one club or fan club in the two-column pickers. */
export const ClubTile = memo(function ClubTile({
  onPress,
  image_url,
  name,
  category_name,
}: ClubTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      testID="club-tile"
    >
      <Image
        source={image_url ? { uri: image_url } : null}
        contentFit="contain"
        transition={150}
        style={styles.logo}
      />
      <Text style={styles.name} numberOfLines={4} ellipsizeMode="tail">
        {name}
      </Text>
      <Text style={styles.category}>{category_name}</Text>
    </TouchableOpacity>
  );
});

/** What a tile shows of one club or fan club of a list. */
export interface ClubTileItem {
  image_url?: string;
  name?: string;
  category_name?: string;
}

interface ClubItemTileProps<T extends ClubTileItem> {
  item: T;
  /** Given the item; a stable function keeps the tile from drawing again with its list. */
  onChoose: (item: T) => void;
}

/** The tile of one item of a picker list. */
export const ClubItemTile = memo(function ClubItemTile({
  item,
  onChoose,
}: ClubItemTileProps<ClubTileItem>) {
  const choose = useCallback(() => onChoose(item), [onChoose, item]);
  return (
    <ClubTile
      image_url={item.image_url}
      name={item.name}
      category_name={item.category_name}
      onPress={choose}
    />
  );
}) as <T extends ClubTileItem>(props: ClubItemTileProps<T>) => ReactElement;

const styles = StyleSheet.create({
  card: {
    width: Layout.window.width / 2 - 23,
    margin: 5,
    paddingTop: 25,
    paddingBottom: 13,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: white,
    alignItems: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  logo: { width: 94, height: 94, marginBottom: 10 },
  // Room for at least three lines keeps the names of a row level; a fourth may extend it.
  name: {
    alignSelf: 'stretch',
    minHeight: 45,
    fontFamily: theme.fonts.medium,
    fontSize: 13,
    lineHeight: 15,
    color: theme.colors.titleText,
    textAlign: 'center',
  },
  category: {
    alignSelf: 'stretch',
    fontFamily: theme.fonts.medium,
    fontSize: 11,
    color: theme.colors.textLight,
    textAlign: 'center',
  },
});
