import type { NavigationAction } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';

import PlaceholderScreen, { type PlaceholderScreenProps } from './PlaceholderScreen';

/**
 * The bottom of the new-user stack until the intro slides arrive. It performs the `follow`
 * navigation that a reset to `Intro` carries, so that the step opens above it.
 */
export default function IntroPagePlaceholder(props: PlaceholderScreenProps) {
  const { navigation, route } = props;
  const follow = (route.params as { follow?: NavigationAction } | undefined)?.follow;
  const performed = useRef(false);
  useLayoutEffect(() => {
    if (!follow || performed.current) return;
    performed.current = true;
    navigation.dispatch(follow);
  }, [follow, navigation]);
  return <PlaceholderScreen {...props} />;
}
