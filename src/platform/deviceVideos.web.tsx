import { NoDeviceVideos } from './deviceVideosEmpty';
import type { DeviceVideoGridProps } from './deviceVideosTypes';

export type { DeviceVideoGridProps, LibraryVideo } from './deviceVideosTypes';

/** A browser cannot list the device's videos: the grid always shows its empty text. */
export function DeviceVideoGrid({ emptyText, testID }: DeviceVideoGridProps) {
  return <NoDeviceVideos text={emptyText} testID={testID} />;
}
