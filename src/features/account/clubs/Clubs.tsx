import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { HeaderBar } from '@/ui/HeaderBar';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { flagParam, type ScreenProps } from '@/navigation/screenProps';

import { ClubsList } from './ClubsList';
import { useDrawerLock } from '../shared/useDrawerLock';

/**
 * The club picker: `Clubs` of the settings (a change of club) and `NewUser/Clubs` of the
 * wizard (route parameter `wizard` true).
 */
export default function Clubs({ navigation, route }: ScreenProps) {
  const isWizard = flagParam(route, 'wizard');
  useDrawerLock(navigation, isWizard);
  return (
    <View style={styles.screen} testID="clubs-screen">
      <HeaderBar
        navigation={navigation}
        title={isWizard ? 'Wybierz drużynę' : 'Zmień drużynę'}
        back={!isWizard}
        noMenu
        noNotifications
      />
      <ClubsList navigation={navigation} isWizard={isWizard} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...fullScreenFrame, backgroundColor: theme.colors.bgColor },
});
