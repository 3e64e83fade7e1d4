import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation';
import { FONTS } from '../../app/theme';
import { Text } from '../../components/Text';
import { useTranslate } from '../../i18n/useTranslate';
import { CaptureMenuComponent } from '../CaptureMenuComponent';

/** The card that starts a new menu from a photo. */
export function ScanCard() {
  const translate = useTranslate();
  // The capture leads to stack routes and to the History tab; both are reachable from the tab's
  // own navigation, which bubbles what it does not know to the stack.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.card} testID="home-scan-card">
      <Text style={styles.title}>{translate('home.scan_menu_title')}</Text>
      <Text style={styles.subtitle}>{translate('home.scan_menu_subtitle')}</Text>
      <CaptureMenuComponent navigation={navigation} isNewMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 20,
    shadowColor: '#8D041B',
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 5,
    borderWidth: 1,
    borderColor: '#f3e4e6',
  },
  title: { fontSize: 22, fontFamily: FONTS.quicksandBold, color: '#1a1a1a', marginBottom: 4 },
  subtitle: { fontSize: 14, fontFamily: FONTS.openSansRegular, color: '#666666', marginBottom: 18 },
});
