/*
 * Runs the camera as a small state machine: two permission answers decide between a blank page, a
 * refusal text and the live camera, and the recording flag decides what the button does. The video
 * does not come from the stop call but from the promise that record returned, so a manual stop and
 * the time limit end in the same handler. Two refs outlive the renders: one says whether the
 * component is still mounted, the other whether a video has been handed over.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { theme } from '@/app/theme';
import { allowAllOrientations, lockPortrait } from '@/platform/screenOrientation';
import {
  RecorderCamera,
  requestCameraAccess,
  requestMicrophoneAccess,
  type RecordedVideo,
  type RecorderCameraHandle,
} from '@/platform/videoRecorder';
import { Ico } from '@/ui/Ico';
import { black, warningRed, white } from '@/ui/kitColors';

export const NO_CAMERA_TEXT = 'No access to camera';
/**
 * Passed to the camera as its limit; no timer runs here, so the camera itself has to end the
 * recording.
 */
export const MAX_RECORDING_SECONDS = 60;

export interface VideoRecorderProps {
  /** Called once with the recording. */
  callback: (result: { video: RecordedVideo }) => void;
}

/**
 * The camera over the whole form with one record button: a press starts a recording, a
 * second press (or the 60 s limit) ends it and hands it over. While it is shown the device
 * may turn; the button row becomes a column at the right edge in landscape.
 */
export function VideoRecorder({ callback }: VideoRecorderProps) {
  const [hasCameraPermission, setCameraPermission] = useState<boolean | undefined>();
  const [hasAudioPermission, setAudioPermission] = useState<boolean | undefined>();
  const [recording, setRecording] = useState(false);
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait; 844 by 390 gives the column.
  const isPortrait = !(width > height);
  const camera = useRef<RecorderCameraHandle>(null);
  const mounted = useRef(true);
  // Never set back, so one mounted recorder calls its callback at most once.
  const delivered = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect again on the same
    // instance.
    mounted.current = true;
    (async () => {
      const cameraGranted = await requestCameraAccess();
      if (!mounted.current) return;
      setCameraPermission(cameraGranted);
      // Asked even after the camera was refused; the page stays blank until both answers are in.
      const audioGranted = await requestMicrophoneAccess();
      if (mounted.current) setAudioPermission(audioGranted);
    })();
    allowAllOrientations();
    return () => {
      mounted.current = false;
      lockPortrait();
    };
  }, []);

  const handlerRecord = () => {
    if (recording) {
      setRecording(false);
      // Ends the recording but delivers nothing: the promise from record resolves later and does
      // that.
      camera.current?.stop();
      return;
    }
    const started = camera.current?.record({ maxDurationSeconds: MAX_RECORDING_SECONDS });
    // Without a mounted camera there is no promise, and the button must not turn red.
    if (!started) return;
    setRecording(true);
    started.then((video) => {
      // Needed for the time limit, where no second press has cleared the flag.
      if (mounted.current) setRecording(false);
      // A failed recording hands nothing over: the recorder stays for another try.
      if (!video || delivered.current) return;
      delivered.current = true;
      callback({ video });
    });
  };

  // Undefined means not answered yet, which differs from false, a refusal.
  if (hasCameraPermission === undefined || hasAudioPermission === undefined) {
    return <View style={styles.fill} testID="video-recorder" />;
  }
  if (!hasCameraPermission || !hasAudioPermission) {
    return (
      <View style={[styles.fill, styles.refused]} testID="video-recorder">
        <Text style={styles.refusedText}>{NO_CAMERA_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="video-recorder">
      <RecorderCamera ref={camera} style={styles.fill} testID="video-recorder-camera" />
      <View
        style={isPortrait ? styles.row : styles.column}
        pointerEvents="box-none"
        testID={isPortrait ? 'video-recorder-row' : 'video-recorder-column'}
      >
        <TouchableOpacity
          onPress={handlerRecord}
          accessibilityRole="button"
          accessibilityLabel={recording ? 'Zakończ nagrywanie' : 'Nagrywaj'}
          accessibilityState={{ selected: recording }}
          testID="video-recorder-button"
        >
          <Ico name="record" size={72} color={recording ? warningRed : white} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: black },
  refused: { alignItems: 'center', justifyContent: 'center', padding: 18 },
  refusedText: { color: white, fontFamily: theme.fonts.regular, fontSize: 16 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 10,
    right: 10,
    flexDirection: 'column',
    justifyContent: 'center',
  },
});
