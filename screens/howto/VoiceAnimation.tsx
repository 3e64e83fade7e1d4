/*
 * Draws a speaking phone from three loops on one clock: the card's scale, the loudness shared by
 * the sound bars, and the badge's opacity. The bars all receive the same amplitude and differ only
 * through their own entry in VOICE_BARS. The loops last 4000, 1600 and 3000 ms, so the bars and
 * the badge keep shifting against each other. The spoken sentence and its meaning are fixed text.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { BrandGradient } from '../../components/BrandGradient';
import { Text } from '../../components/Text';
import { DemoCard } from './DemoCard';
import { VOICE_BARS, VOICE_LOOPS } from './demoLoops';
import { useDemoClock, useLoopValue } from './useDemoClock';
import { VoiceBar } from './VoiceBar';

/** A phone speaking the order aloud: a pulsing badge, a sound level and the spoken sentence. */
export function VoiceAnimation() {
  const clock = useDemoClock();
  const cardScale = useLoopValue(clock, VOICE_LOOPS.cardScale);
  // Rises from 0 to 1 in 800 ms, then falls to 0.3, where the next pass begins. The sine curve
  // starts slowly: half way through the first rise the value is only about 0.29, and at the same
  // point of the second about 0.51.
  const amplitude = useLoopValue(clock, VOICE_LOOPS.amplitude);
  const speaking = useLoopValue(clock, VOICE_LOOPS.speaking);

  // Set on the wrapper, so the gradient, its white border and the icon fade as one. The badge
  // starts invisible, is full at 1500 ms and gone again at 3000.
  const badgeStyle = useAnimatedStyle(() => ({ opacity: speaking.value }));

  // The index is a stable key here because VOICE_BARS is a constant list that is never reordered.
  // Its greatest height is 40, inside the bar row's fixed 60, which keeps the bubble below from
  // moving with the sound.
  return (
    <DemoCard scale={cardScale} contentStyle={styles.content} testID="voice-demo">
      <View style={styles.phone}>
        <AppIcon aria-hidden name="phone-portrait" size={40} color="#333333" />
        <Animated.View style={[styles.badgeSlot, badgeStyle]} testID="voice-demo-badge">
          <BrandGradient style={styles.badge}>
            <AppIcon aria-hidden name="volume-high" size={12} color="#FFFFFF" />
          </BrandGradient>
        </Animated.View>
      </View>
      <View style={styles.bars}>
        {VOICE_BARS.map((bar, index) => (
          <VoiceBar key={index} amplitude={amplitude} bar={bar} testID={`voice-demo-bar-${index}`} />
        ))}
      </View>
      <BrandGradient style={styles.bubble}>
        <Text style={styles.spoken}>&quot;请给我一个披萨&quot;</Text>
        <Text style={styles.meaning}>&quot;One pizza please&quot;</Text>
      </BrandGradient>
    </DemoCard>
  );
}

const BADGE = 24;
/**
 * Cancels the -8 in the badge's offset, leaving right at 0: the badge ends flush with the 40-wide
 * box.
 */
const PHONE_SIDE_BEARING = 8;

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  phone: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The glyph is narrower than its 40-wide box: the badge is placed against the phone as drawn.
  badgeSlot: { position: 'absolute', top: -5, right: -8 + PHONE_SIDE_BEARING },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { marginTop: 20, height: 60, flexDirection: 'row', alignItems: 'center', gap: 5 },
  bubble: {
    marginTop: 20,
    alignSelf: 'stretch',
    borderRadius: 16,
    overflow: 'hidden',
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  // The loaded faces hold no semibold italic: the italic face carries the sentence.
  spoken: { fontSize: 18, fontFamily: FONTS.openSansItalic, color: '#FFFFFF', textAlign: 'center' },
  meaning: {
    marginTop: 4,
    fontSize: 14,
    fontFamily: FONTS.openSansItalic,
    color: 'rgba(255,255,255,0.9)',
    textAlign: 'center',
  },
});
