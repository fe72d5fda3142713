import type { ScreenProps } from '@/navigation/screenProps';

import { TeamInfoScreen } from './TeamInfoScreen';

/** The home tab `FanClub`: the club's information; its label and icon are the tab bar's. */
export default function TeamInfoTab({ navigation }: ScreenProps<'FanClub'>) {
  return <TeamInfoScreen navigation={navigation} />;
}
