import { Pressable, StyleSheet } from 'react-native';

import { FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { BrandGradient } from '../../components/BrandGradient';
import { FittedText } from '../../components/FittedText';

export type CaptureButtonProps = {
  icon: 'images-outline' | 'camera-outline';
  label: string;
  onPress: () => void;
  testID: string;
};

/** One of the capture's two gradient buttons; the row gives each 48% of its width. */
export function CaptureButton({ icon, label, onPress, testID }: CaptureButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.frame}>
      <BrandGradient style={styles.fill}>
        <AppIcon aria-hidden name={icon} size={24} color="#FFFFFF" />
        {/* One line: a long word draws smaller, and at the smallest size the button grows a line. */}
        <FittedText style={styles.label} numberOfLines={1} minimumScale={0.6}>
          {label}
        </FittedText>
      </BrandGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '48%', minHeight: 52, borderRadius: 12, overflow: 'hidden' },
  // Narrow sides leave the label room for its longest word at the smallest size beside the icon on
  // a 320-wide phone (the Greek "Photo").
  fill: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 6, paddingVertical: 6 },
  label: { color: '#FFFFFF', fontSize: 16, fontFamily: FONTS.openSansSemiBold },
});
