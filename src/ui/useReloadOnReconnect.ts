/** What a picture needs to load again once the connection is back: nothing on phones. */
export interface ReloadOnReconnect {
  /** The picture's element key: a new one loads it anew. */
  key: number;
  /** For the picture's `onError`. */
  onError: () => void;
}

const phonePictures: ReloadOnReconnect = { key: 0, onError: () => {} };

// Phones draw the app's pictures from files in the app, which load with or without a network.
export function useReloadOnReconnect(): ReloadOnReconnect {
  return phonePictures;
}
