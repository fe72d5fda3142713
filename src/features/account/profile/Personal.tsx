import type { ScreenProps } from '@/navigation/screenProps';

import { PersonalDataForm } from './PersonalDataForm';

/**
 * The tab `Personal` of the profile, and the wizard's profile step `NewUser/Profile` (route
 * parameter `wizard` true: its own header with the skip link, no tab strip).
 */
export default function Personal(props: ScreenProps) {
  return <PersonalDataForm {...props} />;
}
