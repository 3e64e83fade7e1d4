import { StyleSheet, View } from 'react-native';

import type { CameraFlash } from '../../services/platform/camera';
import { ROUND_BUTTON_SIZE, RoundIconButton } from './RoundIconButton';

/** How far down the top buttons reach, from the top edge of the screen. */
export function topBarBottom(top: number): number {
  return top + ROUND_BUTTON_SIZE;
}

export type CameraTopBarProps = {
  /** Distance from the top edge. */
  top: number;
  /**
   * Shown as the current state, not as what a press would do: 'on' gives the `flash` icon, any
   * other value `flash-off`.
   */
  flash: CameraFlash;
  onBack: () => void;
  onToggleFlash: () => void;
  onToggleLens: () => void;
};

/** Back at the left; flash and lens toggles at the right. */
export function CameraTopBar({ top, flash, onBack, onToggleFlash, onToggleLens }: CameraTopBarProps) {
  return (
    <View style={[styles.bar, { top }]}>
      <RoundIconButton icon="arrow-back" onPress={onBack} accessibilityLabel="Go back" testID="camera-back" />
      <View style={styles.toggles}>
        <RoundIconButton
          icon={flash === 'on' ? 'flash' : 'flash-off'}
          onPress={onToggleFlash}
          accessibilityLabel={flash === 'on' ? 'Flash on' : 'Flash off'}
          testID="camera-flash"
        />
        <RoundIconButton icon="camera-reverse" onPress={onToggleLens} accessibilityLabel="Switch camera" testID="camera-lens" />
      </View>
    </View>
  );
}

/**
 * The two toggles share one inner row, so `space-between` has just two children to push to
 * opposite edges.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', justifyContent: 'space-between' },
  toggles: { flexDirection: 'row', gap: 12 },
});
