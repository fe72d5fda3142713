// The one contract of the full-screen photo pager's two twins.
export interface PhotoPagerProps {
  /** Photo addresses, one page each. */
  photos: string[];
  /** The page shown first. */
  initialIndex: number;
  /** Called with the page on show each time a swipe lands on another one. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}
