// The one contract of the device video grid's two twins.

/** A video of the device library; `uri` is a local file the upload can read. */
export interface LibraryVideo {
  id: string;
  uri: string;
  /** Seconds. */
  duration: number;
}

export interface DeviceVideoGridProps {
  /** The id of the chosen video, drawn marked; none when nothing is chosen. */
  selectedId?: string | null;
  /** A tap on a video. */
  onPress: (video: LibraryVideo) => void;
  /** Shown in place of the grid when the device has no videos, or none may be read. */
  emptyText: string;
  /** Videos per row; 3 by default. */
  columns?: number;
  testID?: string;
}
