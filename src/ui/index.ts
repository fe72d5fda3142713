// The UI kit: shared header, controls, media views, placeholders and screen metrics.
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { Checkbox } from './Checkbox';
export type { CheckboxChange, CheckboxProps } from './Checkbox';
export { ClubTile } from './ClubTile';
export type { ClubTileProps } from './ClubTile';
export { Countdown, COUNTDOWN_START_TEXT, DEFAULT_AFTER_COUNT_TEXT } from './Countdown';
export type { CountdownProps } from './Countdown';
export { countdownText } from './countdownText';
export { DateInput } from './DateInput';
export type { DateInputProps } from './DateInput';
export {
  formatDateText,
  formatIsoDate,
  parseDateText,
  toFieldDateText,
  toIsoDateText,
} from './dateText';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { Error, ErrorPage } from './Error';
export type { ErrorPageProps } from './Error';
export { FormSelect } from './FormSelect';
export type { FormSelectProps, SelectOption } from './FormSelect';
export { HEADER_BAR_HEIGHT, HeaderBar } from './HeaderBar';
export { HeaderBarContent } from './HeaderBarContent';
export type { HeaderBarProps, HeaderNavigation } from './headerTypes';
export { fullScreenFrame } from './fullScreenFrame';
export { hasIcon, Ico } from './Ico';
export type { IcoProps } from './Ico';
export type { IconName } from './icons/iconNames';
export { FloatingButton } from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
export { IconButton } from './IconButton';
export { KeyboardSpacer } from './KeyboardSpacer';
export type { IconButtonProps } from './IconButton';
export { LabeledInput } from './LabeledInput';
export type { LabeledInputProps } from './LabeledInput';
export { computeLayout, Layout, padding } from './Layout';
export type { ScreenMetrics } from './Layout';
export { MediumText } from './MediumText';
export { NotificationBell } from './NotificationBell';
export { badgeText, NotificationBellButton } from './NotificationBellButton';
export { OutlineButton } from './OutlineButton';
export type { OutlineButtonProps } from './OutlineButton';
export { PasswordInput } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { PhotoGrid } from './PhotoGrid';
export type { PhotoGridProps } from './PhotoGrid';
export { photoGridLayout } from './photoGridLayout';
export type { PhotoGridLayout, PhotoTile } from './photoGridLayout';
export type { PhotoSource } from './PlaceholderImage';
export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { SmallButton } from './SmallButton';
export type { SmallButtonProps } from './SmallButton';
export { SubmitRow } from './SubmitRow';
export type { SubmitRowProps } from './SubmitRow';
export { TabStrip } from './TabStrip';
export type { TabStripProps } from './TabStrip';
export { upperCase } from './upperCase';
export { ValidationMessage } from './ValidationMessage';
export { VideoPlayerScreen } from './VideoPlayerScreen';
export type { VideoPlayerScreenProps } from './VideoPlayerScreen';
export { VideoThumbnail } from './VideoThumbnail';
export type { VideoThumbnailProps } from './VideoThumbnail';
export { roleFlags, withUserRole } from './withUserRole';
export type { UserRoleProps } from './withUserRole';
