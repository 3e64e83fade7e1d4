import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../app/navigation';
import { CaptureMenuComponent } from './CaptureMenuComponent';

/** The capture alone, in the mode that adds a page to the last saved menu. */
export function AddMenuPhotoScreen({ navigation }: RootStackScreenProps<'AddMenuPhoto'>) {
  return (
    <View style={styles.screen} testID="add-menu-photo-screen">
      <CaptureMenuComponent navigation={navigation} isNewMenu={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, justifyContent: 'center' },
});
