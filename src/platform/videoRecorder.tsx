/*
 * Records video through expo-camera and asks for the permissions that needs. The caller drives the
 * camera through the ref: `record` stays pending while the native recording runs, and `stop` or
 * the time limit ends it. Refusals and failures come back as false or null, so callers need no
 * catch.
 */
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { RecorderCameraProps } from './videoRecorderTypes';

export type {
  RecordedVideo,
  RecorderCameraHandle,
  RecorderCameraProps,
} from './videoRecorderTypes';

/** Asks for the camera; true when granted. */
export async function requestCameraAccess(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Asks for the microphone (sound of the recording); true when granted. */
export async function requestMicrophoneAccess(): Promise<boolean> {
  try {
    return (await Camera.requestMicrophonePermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The back camera at 16:9, recording 480p video with sound. */
export function RecorderCamera({ ref, style, testID }: RecorderCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async record({ maxDurationSeconds }) {
        try {
          // `recordAsync` settles only when the recording ends, so `stop` completes this same
          // promise. Without a mounted camera the optional call gives undefined, which becomes
          // null below.
          const recording = await camera.current?.recordAsync({ maxDuration: maxDurationSeconds });
          return recording?.uri ? { uri: recording.uri } : null;
        } catch {
          return null;
        }
      },
      stop() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      mode="video"
      videoQuality="480p"
      ratio="16:9"
      testID={testID}
    />
  );
}
