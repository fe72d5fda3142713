import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { white } from './kitColors';
import { useReloadOnReconnect } from './useReloadOnReconnect';

export interface EmptyStateProps {
  /** Defaults to the theme picture `no_results`; null shows no picture. */
  image?: ImageSourcePropType | null;
  /** May hold line breaks. */
  text?: string;
  /** The picture fills the area, with the text over its lower edge. */
  cover?: boolean;
  /** Merged over the area's own style. */
  styles?: StyleProp<ViewStyle>;
}

/** What a list shows when it has nothing to show. */
export const EmptyState = memo(function EmptyState({
  image = theme.assets.no_results,
  text,
  cover = false,
  styles: areaStyle,
}: EmptyStateProps) {
  const reload = useReloadOnReconnect();
  const picture = image ? (
    <Image
      key={reload.key}
      source={image}
      contentFit={cover ? 'cover' : 'contain'}
      style={cover ? StyleSheet.absoluteFill : styles.picture}
      onError={reload.onError}
    />
  ) : null;
  if (cover) {
    return (
      <View style={[styles.cover, areaStyle]} testID="empty-state">
        {picture}
        {text ? <Text style={[styles.text, styles.coverText]}>{text}</Text> : null}
      </View>
    );
  }
  return (
    <View style={[styles.area, areaStyle]} testID="empty-state">
      {picture}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', overflow: 'hidden' },
  area: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 240,
    paddingVertical: 30,
    backgroundColor: theme.colors.primaryDark2,
  },
  picture: { width: 140, height: 140, marginBottom: 10 },
  text: {
    alignSelf: 'stretch',
    color: white,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    lineHeight: 21,
    letterSpacing: 1,
    textAlign: 'center',
    paddingHorizontal: 35,
    paddingVertical: 30,
  },
  coverText: { width: '100%' },
});
