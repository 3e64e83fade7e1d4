/*
 * Draws the order's sentence in a scrolling box, the two totals below it, and the buttons to speak
 * and to clear. The texts arrive ready to show and the presses go straight to the owner, so
 * nothing is added up or spoken here. The one piece of state is the sentence's measured height:
 * the scroll view reports it, and the next render turns it into the box's least height.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { BrandGradient } from '../../components/BrandGradient';
import { Text } from '../../components/Text';
import { typefaceStyle } from '../../components/typefaceStyle';
import { useTranslate } from '../../i18n/useTranslate';

export type OrderSummaryPanelProps = {
  /**
   * Also decides the line height, through typefaceStyle, so the box is sized for the very text it
   * draws.
   */
  sentence: string;
  /**
   * Shown as given, on two lines at most; a longer amount is cut, and the same goes for total.
   */
  localTotal: string;
  total: string;
  /**
   * Changes only the icon and its test id. The button's words stay the same and a press calls
   * onSpeak in both states, so the owner has to tell starting from stopping.
   */
  isSpeaking: boolean;
  onSpeak(): void;
  /**
   * Runs at the first press; any question to the user before clearing belongs to the owner.
   */
  onClear(): void;
};

const ACCENT = '#820419';
// The sentence shows up to four lines, and a longer one scrolls under its heading; on a short
// screen it keeps at least two, the waiter's share of the panel.
const MOST_LINES = 4;
const FEWEST_LINES = 2;
/**
 * Serves both as the sentence style's own line height and as the fallback when the flattened style
 * has none, so the frame and the drawn text agree.
 */
const SENTENCE_LINE = 22;

/** The panel under the list: the sentence, both totals, speaking and clearing. */
export function OrderSummaryPanel({ sentence, localTotal, total, isSpeaking, onSpeak, onClear }: OrderSummaryPanelProps) {
  const translate = useTranslate();
  // The bottom inset is added to the panel's 12 of padding: an inset of 34 gives 46, which lifts
  // the buttons clear of the system's area while the white background still reaches the screen's
  // edge.
  const insets = useSafeAreaInsets();
  // Height of the whole sentence, not of the visible box, so the limits set from it don't feed
  // back into it. It is 0 until the first layout report, which means the box has no least height
  // on the first render.
  const [sentenceHeight, setSentenceHeight] = useState(0);
  // A tall script draws the sentence on a higher line than its style gives (components/Text).
  const line = StyleSheet.flatten(typefaceStyle(styles.sentence, sentence)).lineHeight ?? SENTENCE_LINE;
  // With lines of 22 the limits are 44 and 88. A one-line sentence reports 22, and the smaller of
  // 22 and 44 keeps the box from holding a blank second line. Six lines report 132: the box stands
  // between 44 and 88 as room allows, and the rest scrolls.
  const sentenceFrame = { minHeight: Math.min(sentenceHeight, FEWEST_LINES * line), maxHeight: MOST_LINES * line };
  return (
    <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]} testID="order-panel">
      {/* The list above gives way first (it scrolls anyway); then a long order, or a short screen,
          scrolls the sentence here down to its fewest lines. The heading stays put above it, and
          the totals and the buttons stay in view. */}
      <View style={styles.sentenceCard}>
        <View style={styles.sentenceHeading}>
          <AppIcon aria-hidden name="document-text-outline" size={20} color={ACCENT} />
          <Text style={styles.heading} testID="order-sentence-heading">
            {translate('order_summary.order_summary')}
          </Text>
        </View>
        <ScrollView
          style={[styles.sentenceScroll, sentenceFrame]}
          onContentSizeChange={(_width, height) => setSentenceHeight(height)}
          testID="order-sentence-scroll"
        >
          <Text style={styles.sentence} testID="order-sentence">
            {sentence}
          </Text>
        </ScrollView>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('order_summary.local_price')}</Text>
        <Text style={styles.amount} numberOfLines={2} testID="order-local-total">
          {localTotal}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.totalLabel}>{translate('order_summary.total')}</Text>
        <Text style={styles.totalAmount} numberOfLines={2} testID="order-total">
          {total}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={onSpeak}
          accessibilityRole="button"
          testID="order-speak"
          style={({ pressed }) => [styles.speak, pressed ? styles.pressed : null]}
        >
          <BrandGradient style={styles.speakFill}>
            <AppIcon
              aria-hidden
              name={isSpeaking ? 'volume-mute' : 'volume-high'}
              size={22}
              color="#FFFFFF"
              testID={isSpeaking ? 'order-speak-icon-mute' : 'order-speak-icon-high'}
            />
            <Text style={styles.speakText}>
              {translate('order_summary.speak_order')}
            </Text>
          </BrandGradient>
        </Pressable>
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={translate('order_summary.clear_order')}
          testID="order-clear"
          style={({ pressed }) => [styles.clear, pressed ? styles.pressed : null]}
        >
          <AppIcon aria-hidden name="trash-outline" size={22} color={BRAND_COLOR} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * React Native doesn't shrink views by default, so panel, sentenceCard and sentenceScroll each
 * need flexShrink: without it on any one of them, a short screen could not squeeze the sentence
 * box. The scroll view's flexGrow of 0 stops it from taking spare height. The clear button is a
 * circle of 52, matching the speak button's least height.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
    flexShrink: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 12,
  },
  sentenceCard: { flexShrink: 1, backgroundColor: '#fbf3f2', borderRadius: 12, padding: 12, marginBottom: 10 },
  sentenceScroll: { flexGrow: 0, flexShrink: 1 },
  sentenceHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  heading: { flexShrink: 1, fontFamily: FONTS.quicksandBold, fontSize: 16, color: '#1a1a1a' },
  sentence: { fontFamily: FONTS.openSansRegular, fontSize: 15, lineHeight: SENTENCE_LINE, color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12, marginBottom: 4 },
  label: { flexShrink: 1, fontFamily: FONTS.openSansRegular, fontSize: 15, color: '#6b6b6b' },
  amount: { flexShrink: 1, textAlign: 'right', fontFamily: FONTS.openSansSemiBold, fontSize: 15, color: '#333333' },
  totalLabel: { flexShrink: 1, fontFamily: FONTS.quicksandBold, fontSize: 20, color: ACCENT },
  totalAmount: { flexShrink: 1, textAlign: 'right', fontFamily: FONTS.openSansBold, fontSize: 20, color: ACCENT },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  speak: { flex: 1, minHeight: 52, borderRadius: 26, overflow: 'hidden' },
  speakFill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 6 },
  speakText: { fontFamily: FONTS.quicksandBold, fontSize: 17, color: '#FFFFFF', flexShrink: 1, textAlign: 'center' },
  clear: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: '#e6caca',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
