/*
 * Records video in a browser with MediaRecorder. Mounting opens one camera and microphone stream,
 * which feeds both the preview and the recordings; `record` resolves null until that stream is
 * there. The stream and the running recorder sit in refs, so the handle reads their current values
 * without a redraw. Unmounting ends a running recording and releases the devices.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { black } from '@/ui/kitColors';

import type { RecordedVideo, RecorderCameraProps } from './videoRecorderTypes';

export type {
  RecordedVideo,
  RecorderCameraHandle,
  RecorderCameraProps,
} from './videoRecorderTypes';

// Browsers grant media devices to secure pages only; elsewhere there is no camera at all.
async function granted(constraints: MediaStreamConstraints): Promise<boolean> {
  try {
    // Opening a stream is what raises the browser's prompt; its tracks are stopped at once, or the
    // camera would stay on. Where `mediaDevices` is undefined, the thrown TypeError also ends as
    // false.
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

export function requestCameraAccess(): Promise<boolean> {
  return granted({ video: true });
}

export function requestMicrophoneAccess(): Promise<boolean> {
  return granted({ audio: true });
}

// The container the browser records best; the upload names the file after its plain type.
function recordingType(): string | undefined {
  return ['video/webm', 'video/mp4'].find((type) => MediaRecorder.isTypeSupported(type));
}

/**
 * "video/webm;codecs=vp8" becomes "video/webm".
 */
const plainType = (type: string) => type.split(';')[0];

/** The back camera (where the device has one) at 480p, recorded with sound by MediaRecorder. */
export function RecorderCamera({ ref, style, testID }: RecorderCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    let closed = false;
    navigator.mediaDevices
      ?.getUserMedia({
        video: { facingMode: 'environment', height: { ideal: 480 } },
        audio: true,
      })
      .then((opened) => {
        // The prompt may be answered after unmounting, when the cleanup has already run and found
        // no stream to stop.
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      // `onstop` still fires after this, so a pending `record` promise settles despite the
      // unmount.
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      record({ maxDurationSeconds }) {
        return new Promise<RecordedVideo | null>((resolve) => {
          const live = stream.current;
          if (!live || typeof MediaRecorder === 'undefined') {
            resolve(null);
            return;
          }
          const type = recordingType();
          const recording = new MediaRecorder(live, type ? { mimeType: type } : undefined);
          const chunks: Blob[] = [];
          // A limit of 30 gives 30,000 ms, and ends through the same `onstop` as a manual stop.
          const limit = setTimeout(() => recording.stop(), maxDurationSeconds * 1000);
          recording.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          // The last chunk is delivered before this event, so `chunks` is complete here.
          recording.onstop = () => {
            clearTimeout(limit);
            recorder.current = null;
            if (chunks.length === 0) {
              resolve(null);
              return;
            }
            const blob = new Blob(chunks, { type: plainType(recording.mimeType || type || '') });
            resolve({ uri: URL.createObjectURL(blob) });
          };
          recording.onerror = () => {
            clearTimeout(limit);
            recorder.current = null;
            resolve(null);
          };
          recorder.current = recording;
          // Hands over a chunk about every second; `onstop` joins them in order.
          recording.start(1000);
        });
      },
      stop() {
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }),
    [],
  );

  // `muted` silences the preview, not the recording, and lets it start without a user gesture.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={webVideo}
        data-testid="recorder-preview"
      />
    </View>
  );
}

const webVideo = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: black } });
