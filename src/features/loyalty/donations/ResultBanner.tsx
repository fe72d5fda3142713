import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { accentOn } from './donationStyles';

export interface ResultBannerProps {
  /** The picture behind the card; the theme's "no results" picture by default. */
  image?: ImageSourcePropType | null;
  /** Layout of the picture area, over its own (which holds the card at the bottom). */
  styles?: StyleProp<ViewStyle>;
  text: string;
}

/** A message on a card over a picture that fills the area. */
export function ResultBanner({
  image = theme.assets.no_results,
  styles: extra,
  text,
}: ResultBannerProps) {
  return (
    <ImageBackground
      source={image ?? undefined}
      resizeMode="cover"
      style={[styles.area, extra]}
      testID="result-banner"
    >
      <View style={styles.card}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
  card: {
    paddingHorizontal: 35,
    paddingVertical: 30,
    borderTopWidth: 4,
    borderTopColor: accentOn(theme.colors.bgColor),
    borderRadius: 3,
    backgroundColor: theme.colors.bgColor,
  },
  text: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    lineHeight: 21,
    letterSpacing: 1,
    color: theme.colors.text,
  },
});
