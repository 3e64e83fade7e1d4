import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BRAND_COLOR, FONTS } from '../app/theme';
import { CustomAppBar } from './CustomAppBar';

export type NotBuiltYetProps = {
  /** Which screen this stands in for, so a tester can tell the stand-ins apart. */
  screenName: string;
};

/** Stands in for a screen that has not been built, saying so plainly instead of faking it. */
export function NotBuiltYet({ screenName }: NotBuiltYetProps) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <CustomAppBar showBackButton={navigation.canGoBack()} />
      <View style={styles.body} testID="not-built-yet">
        <Ionicons name="construct-outline" size={48} color={BRAND_COLOR} />
        <Text style={styles.name}>{screenName}</Text>
        <Text style={styles.message}>This screen is not built yet.</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  name: { fontFamily: FONTS.quicksandBold, fontSize: 22, color: '#1a1a1a' },
  message: { fontFamily: FONTS.openSansRegular, fontSize: 16, color: '#555555', textAlign: 'center' },
});
