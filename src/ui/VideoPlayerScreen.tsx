import Constants from 'expo-constants';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { allowAllOrientations, lockPortrait } from '@/platform/screenOrientation';
import { inlineVideoHidden, presentFullscreenPlayer } from '@/platform/videoFullscreen';

import { Ico } from './Ico';
import { videoBackdrop, white } from './kitColors';
import { Layout } from './Layout';

export interface VideoPlayerScreenProps {
  navigation: { goBack(): void };
  route: { params?: { videoUrl?: string } };
}

// Loaded paused and streamed, looping at full volume; it ducks other apps' sound while it
// plays and goes quiet when the app leaves the foreground.
function setUpPlayer(player: VideoPlayer): void {
  player.audioMixingMode = 'duckOthers';
  player.staysActiveInBackground = false;
  player.volume = 1;
  player.playbackRate = 1;
  player.muted = false;
  player.loop = true;
  player.preservesPitch = true;
}

// The player is a native object driven through its properties, not React state.
function unmute(player: VideoPlayer): void {
  player.volume = 1;
  player.muted = false;
}

const videoWidth = Layout.window.width;
const videoHeight = videoWidth * 0.71;

/**
 * Plays `videoUrl` in the system full-screen player and goes back when that player is
 * dismissed. The screen rotates freely while it is shown and locks the app upright on leaving.
 */
export function VideoPlayerScreen({ navigation, route }: VideoPlayerScreenProps) {
  const videoUrl = route.params?.videoUrl ?? '';
  const [loading, setLoading] = useState(true);
  // The element stays invisible under the system player; where the platform refuses that
  // player (a browser without a fresh gesture) the video shows inline with its controls.
  const [inline, setInline] = useState(!inlineVideoHidden);
  const viewRef = useRef<VideoView>(null);
  const mounted = useRef(true);
  const leaving = useRef(false);
  const started = useRef(false);

  const player = useVideoPlayer(videoUrl ? { uri: videoUrl } : null, setUpPlayer);

  useEffect(() => {
    mounted.current = true;
    allowAllOrientations();
    return () => {
      mounted.current = false;
      lockPortrait();
    };
  }, []);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      player.pause();
      player.replaceAsync(null).catch(() => undefined);
    } catch {
      // The player is already gone; leaving is all that is left to do.
    }
    navigation.goBack();
  }, [navigation, player]);

  useEffect(() => {
    const start = () => {
      if (started.current || leaving.current) return;
      started.current = true;
      setLoading(false);
      unmute(player);
      presentFullscreenPlayer(viewRef.current).then((shown) => {
        if (!mounted.current || leaving.current) return;
        if (!shown) setInline(true);
        player.play();
      });
    };
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') start();
    });
    // The load may have finished before this screen listened.
    if (player.status === 'readyToPlay') start();
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={styles.screen} testID="video-player-screen">
      <VideoView
        ref={viewRef}
        player={player}
        nativeControls
        contentFit="contain"
        onFullscreenExit={leave}
        style={[styles.video, !inline && styles.hidden]}
        testID="video-player-view"
      />
      {loading ? (
        <ActivityIndicator size="large" color={theme.colors.primary} style={styles.indicator} />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Wróć"
        onPress={leave}
        style={styles.back}
        testID="video-player-back"
      >
        <Ico name="arrow-left" size={18} color={white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: videoBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { width: videoWidth, height: videoHeight },
  hidden: { opacity: 0 },
  indicator: { position: 'absolute' },
  back: { position: 'absolute', top: Constants.statusBarHeight, left: 0, padding: 18 },
});
