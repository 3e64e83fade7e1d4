// The white, lightly shadowed half-width card shared by the home screen's feature and recent cards.
import type { ViewStyle } from 'react-native';

export const HOME_CARD: ViewStyle = {
  width: '48%',
  backgroundColor: '#FFFFFF',
  borderRadius: 16,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 3 },
  elevation: 3,
};
