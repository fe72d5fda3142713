// The one contract of the full-screen photo pager's two twins.
export interface PhotoPagerProps {
  /** Photo addresses, one page each. */
  photos: string[];
  /** The page shown first. */
  initialIndex: number;
  testID?: string;
}
