// The one contract of the zoomable picture's two twins.
export interface ZoomableImageProps {
  uri: string;
  /** The frame's size; the picture fills it, so give it the picture's proportions. */
  width: number;
  height: number;
  testID?: string;
}
