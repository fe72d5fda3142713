/*
 * Offers the two ways to donate and sends the user on to the screen for the chosen one. It holds
 * no state and makes no request itself: the heading and the lead text come from the store, while
 * the button labels are fixed here. Either choice is a plain navigation without parameters.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { IconButton } from '@/ui/IconButton';

import { DonationCard } from './DonationCard';
import { donationStyles } from './donationStyles';

/** `Payments`: how to give the club money, by a bank transfer or a premium SMS. */
export default function DonationsScreen({ navigation }: ScreenProps<'Payments'>) {
  // Each selector returns a single string, so the screen redraws when that text changes and not on
  // every store update. A missing text becomes an empty string, which leaves the buttons usable
  // before the texts are there.
  const title = useAppSelector((state) => state.text.text.payment_title ?? '');
  const lead = useAppSelector((state) => state.text.text.payment_main_text1 ?? '');
  return (
    <View style={donationStyles.page} testID="donations-screen">
      <HeaderBar navigation={navigation} title="Datki" back noNotifications />
      <ScrollView
        style={donationStyles.scroll}
        contentContainerStyle={donationStyles.scrollContent}
      >
        <DonationCard>
          <Text style={styles.title}>{title}</Text>
          <Text style={donationStyles.lead}>{lead}</Text>
          <IconButton
            icon="card"
            text="Zrób przelew"
            onPress={() => navigation.navigate('PayByCard')}
            style={styles.choice}
            testID="donations-transfer"
          />
          <Text style={styles.or}>lub</Text>
          <IconButton
            icon="chat-wall"
            text="Wyślij Premium SMS"
            onPress={() => navigation.navigate('PremiumSMS')}
            testID="donations-sms"
          />
        </DonationCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: theme.fonts.medium,
    fontSize: 24,
    lineHeight: 30,
    marginBottom: 30,
    color: theme.colors.text,
  },
  choice: { marginTop: 30 },
  or: {
    textAlign: 'center',
    marginVertical: 12,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.text,
  },
});
