import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { features } from '@/app/clubConfig';
import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';
import { ReloadingImage } from '@/ui/ReloadingImage';
import { upperCase } from '@/ui/upperCase';
import type { ScreenProps } from '@/navigation/screenProps';

import { AuthLogo } from '../auth/AuthLogo';
import { introSlides } from './introSlides';

type Props = ScreenProps<'IntroPage'>;

export interface IntroSlidesProps {
  slides: ImageSourcePropType[];
  onDone: () => void;
}

/** The pager of intro pictures with its dots and the way on to the sign-in. */
export function IntroSlides({ slides, onDone }: IntroSlidesProps) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const [introEnd, setIntroEnd] = useState(false);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index === page || index < 0 || index >= slides.length) return;
    setPage(index);
    setIntroEnd(index + 1 === slides.length);
  };

  return (
    <View style={styles.page} testID="intro-slides">
      <FlatList
        data={slides}
        keyExtractor={(_, index) => String(index)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <ReloadingImage source={item} style={{ width, height }} resizeMode="cover" />
        )}
        testID="intro-pager"
      />
      {features.intro_logo ? <AuthLogo source={theme.assets.logo} /> : null}
      <View pointerEvents="none" style={styles.dots}>
        {slides.map((_, index) => (
          <View key={index} style={[styles.dot, index === page && styles.dotCurrent]} />
        ))}
      </View>
      <View style={styles.bottom}>
        {introEnd ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={onDone}
            style={styles.startButton}
          >
            <LinearGradient
              colors={[theme.colors.primary, theme.colors.primaryDark]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.gradient}
            >
              <Text style={styles.startText}>{upperCase('Zaczynamy')}</Text>
            </LinearGradient>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={onDone} style={styles.skip}>
            <Text style={styles.skipText}>pomiń</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The bottom of the new-user stack. Reached with a `follow` navigation it opens that step at
 * once and shows nothing of its own until the user comes back to it, so the slides never
 * flash by on the way to the step.
 */
export default function IntroPage({ navigation, route }: Props) {
  const follow = route.params?.follow;
  const [showSlides, setShowSlides] = useState(!follow);
  const followed = useRef(false);
  const left = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Coming back after the step shows the slides; listened to for as long as the page lives.
  useEffect(() => {
    if (!follow) return;
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left.current) setShowSlides(true);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [follow, navigation]);

  // The step opens once per mount, however often this effect reruns.
  useEffect(() => {
    if (!follow || followed.current) return;
    followed.current = true;
    navigation.dispatch(follow);
    // A step that no navigator declares goes nowhere: then the slides are the page after all.
    // Not cancelled by a rerun, which would skip this check for good.
    requestAnimationFrame(() => {
      if (mounted.current && navigation.isFocused()) setShowSlides(true);
    });
  }, [follow, navigation]);

  const startSignIn = () => navigation.reset({ index: 0, routes: [{ name: 'LoginStart' }] });

  if (!showSlides) return <View style={styles.blank} testID="intro-page" />;
  return <IntroSlides slides={introSlides} onDone={startSignIn} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: white },
  page: { flex: 1, backgroundColor: theme.colors.bgPrimaryColor },
  dots: {
    position: 'absolute',
    bottom: 128,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: white,
    marginHorizontal: 6,
  },
  dotCurrent: { backgroundColor: white },
  bottom: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  skip: { paddingHorizontal: 24, paddingVertical: 14 },
  skipText: { color: white, fontFamily: theme.fonts.medium, fontSize: 15, letterSpacing: 1 },
  startButton: { width: '77%', height: 50, borderRadius: 25, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  startText: { color: white, fontFamily: theme.fonts.medium, fontSize: 14, letterSpacing: 4 },
});
