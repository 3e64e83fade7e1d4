/*
 * Shows the shutter in one of three looks and reports presses to the caller, which decides when
 * the look changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND_COLOR } from '../../app/theme';
import { LoadingSpinner } from '../../components/LoadingSpinner';

/** Ready for a shot, taking one, or uploading the photo. */
export type ShutterLook = 'idle' | 'capturing' | 'busy';

export type ShutterButtonProps = {
  look: ShutterLook;
  /**
   * Separate from `look`: a capturing or busy look does not block presses by itself, so the caller
   * must set this too.
   */
  disabled: boolean;
  onPress: () => void;
  /** Distance from the bottom edge. */
  bottom: number;
};

export function ShutterButton({ look, disabled, onPress, bottom }: ShutterButtonProps) {
  // The disc's test name carries the look, `camera-shutter-idle` or `camera-shutter-capturing`;
  // while busy the spinner with its own name replaces it.
  return (
    <View style={[styles.row, { bottom }]}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Take photo"
        accessibilityState={{ disabled, busy: look !== 'idle' }}
        testID="camera-shutter"
        style={[styles.ring, look === 'capturing' && styles.ringCapturing]}
      >
        {look === 'busy' ? (
          <LoadingSpinner size="large" color="#FFFFFF" testID="camera-shutter-busy" />
        ) : (
          <View style={look === 'capturing' ? styles.discCapturing : styles.disc} testID={`camera-shutter-${look}`} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The 4 wide border leaves 72 inside the ring. The white disc of 60 keeps a gap of 6 all round,
 * and the capturing disc of 48 one of 12.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringCapturing: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#FFFFFF' },
  discCapturing: { width: 48, height: 48, borderRadius: 24, backgroundColor: BRAND_COLOR },
});
