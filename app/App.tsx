import { Text, View } from 'react-native';

import { AlertHost } from '../components/AlertHost';

export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="app-placeholder">Zestrova</Text>
      <AlertHost />
    </View>
  );
}
