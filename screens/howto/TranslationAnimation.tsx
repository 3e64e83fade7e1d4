/*
 * Draws two boxes with a swinging arrow between them, all moved by loops read off one clock. The
 * card's scale goes to DemoCard, and the other two values drive the arrow's position and the
 * opacity of the translated word. The captions come from the interface language, while the two
 * sample words are fixed. The size constants under the component tie the arrow's swing to the
 * space kept around it, and the plus sign to the pictures it joins.
 */
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { BrandGradient } from '../../components/BrandGradient';
import { Text } from '../../components/Text';
import { useTranslate } from '../../i18n/useTranslate';
import { DemoCard } from './DemoCard';
import { TRANSLATION_LOOPS } from './demoLoops';
import { useDemoClock, useLoopValue } from './useDemoClock';

const CHINA_FLAG = require('../../assets/images/china-flag.png');
const USA_FLAG = require('../../assets/images/usa-flag.png');
const DISH = require('../../assets/images/chicken-parmesan.jpg');

/** A menu word in its own language, an arrow, and the word translated beside a picture of the dish. */
export function TranslationAnimation() {
  // Only the captions pass through this; "菜单" and "Menu" are the example itself and stay the same
  // in every interface language.
  const translate = useTranslate();
  const clock = useDemoClock();
  const scale = useLoopValue(clock, TRANSLATION_LOOPS.scale);
  // Reaches 30 at 1200 ms, 0 at 2000, -30 at 3200 and 0 again at 4000, so it crosses the centre
  // just as the card is largest. ARROW_SWING below repeats the 30 by hand and must follow any
  // change to these targets.
  const translateX = useLoopValue(clock, TRANSLATION_LOOPS.translateX);
  // Falls no lower than 0.4, so the word stays visible throughout; it fades and returns twice in
  // each 4-second card cycle.
  const opacity = useLoopValue(clock, TRANSLATION_LOOPS.opacity);

  // A transform does not take part in layout: the boxes stay put while the arrow moves, and the
  // room it needs has to come from the slot's margins.
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  const translatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <DemoCard scale={scale} contentStyle={styles.content} testID="translation-demo">
      <View style={styles.box}>
        <Image source={CHINA_FLAG} style={styles.round} />
        <Text style={styles.original} testID="translation-demo-original">
          菜单
        </Text>
        <Text style={styles.label}>
          {translate('howto.original_text')}
        </Text>
      </View>
      <Animated.View style={[styles.arrowSlot, arrowStyle]} testID="translation-demo-arrow">
        <BrandGradient style={styles.arrow}>
          <AppIcon aria-hidden name="arrow-forward" size={20} color="#FFFFFF" />
        </BrandGradient>
      </Animated.View>
      <View style={styles.box}>
        <View style={styles.pictures}>
          <Image source={USA_FLAG} style={styles.round} />
          <Image source={DISH} style={[styles.round, styles.secondPicture]} />
          <View style={styles.plus}>
            <Text style={styles.plusText}>+</Text>
          </View>
        </View>
        <Animated.Text style={[styles.translated, translatedStyle]} testID="translation-demo-word">
          Menu
        </Animated.Text>
        <Text style={[styles.label, styles.translatedLabel]}>
          {translate('howto.translated_food_images')}
        </Text>
      </View>
    </DemoCard>
  );
}

const PICTURE = 32;
const PICTURE_GAP = 10;
/**
 * Centred on the gap between the pictures: left is 32 + 5 - 10 = 27 and top is (32 - 20) / 2 = 6.
 * It spans 27 to 47 and so covers 5 of each picture's edge.
 */
const PLUS = 20;
/**
 * Used by the boxes and by the arrow slot, whose margin is 30 - 8 = 22. At full swing the arrow
 * therefore reaches 8 into a box, exactly the padding, and stops where the text area begins.
 */
const BOX_PADDING = 8;
// The arrow swings this far either way; its slot keeps the boxes' texts out of that reach, so on a
// narrow card the boxes give way rather than the arrow passing over "Menu".
const ARROW_SWING = 30;

/**
 * Runs when the module loads and reads the constants above, so they must be declared before it.
 */
const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 24,
    paddingHorizontal: 6,
  },
  // The boxes give a little on a narrow window rather than push the card past the page.
  box: {
    width: 130,
    minHeight: 140,
    flexShrink: 1,
    borderRadius: 12,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: BOX_PADDING,
    paddingVertical: 8,
  },
  round: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  original: { marginTop: 12, fontSize: 24, fontFamily: FONTS.openSansBold, color: '#333333' },
  label: { marginTop: 4, fontSize: 12, fontFamily: FONTS.openSansRegular, color: '#6b6b6b', textAlign: 'center' },
  // The arrow passes over the boxes' edges as it swings, rather than under them.
  arrowSlot: { zIndex: 1, marginHorizontal: ARROW_SWING - BOX_PADDING },
  arrow: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  secondPicture: { marginLeft: PICTURE_GAP },
  plus: {
    position: 'absolute',
    left: PICTURE + PICTURE_GAP / 2 - PLUS / 2,
    top: (PICTURE - PLUS) / 2,
    width: PLUS,
    height: PLUS,
    borderRadius: PLUS / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: '#FFFFFF', fontSize: 13, lineHeight: 15, fontFamily: FONTS.openSansBold },
  translated: { marginTop: 12, fontSize: 24, fontFamily: FONTS.openSansBold, color: BRAND_COLOR },
  translatedLabel: { maxWidth: 110 },
});
