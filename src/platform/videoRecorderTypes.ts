import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The one contract of the video recorder's two twins: a live camera view that records on
// request, and the two permission questions it needs.

/** A finished recording: a local file on phones, a blob: address in a browser. */
export interface RecordedVideo {
  uri: string;
}

export interface RecorderCameraHandle {
  /**
   * Starts recording at 480p. Resolves once the recording ends, by `stop()` or at the time
   * limit, with the recording; with null when it failed (nothing was recorded).
   */
  record(options: { maxDurationSeconds: number }): Promise<RecordedVideo | null>;
  /** Ends a running recording; does nothing when none runs. */
  stop(): void;
}

export interface RecorderCameraProps {
  ref?: Ref<RecorderCameraHandle>;
  /** The view of the back camera fills this box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
