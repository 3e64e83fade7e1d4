/*
 * Draws a controlled multiline form that keeps no state of its own: the typed text arrives as a
 * prop, each edit goes out through `onChangeText`, and a press on the send button goes out through
 * `onSend`. RatingModal holds the text and focuses the field through `inputRef` shortly after it
 * switches to this view.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../app/theme';
import { useTranslate } from '../i18n/useTranslate';
import { FittedText } from './FittedText';
import { SheetButton } from './SheetButton';
import { Text } from './Text';
import { sheetTextStyles } from './sheetTextStyles';
import { typefaceStyle } from './typefaceStyle';

export type RatingFeedbackViewProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, so the handler reads it from its own state.
   */
  onSend: () => void;
  inputRef: Ref<TextInput>;
};

/** The rating modal's feedback form, shown after a rating of 1 to 3. */
export function RatingFeedbackView({ text, onChangeText, onSend, inputRef }: RatingFeedbackViewProps) {
  const translate = useTranslate();
  // An empty `text` is falsy, so the typeface is picked for the placeholder then on display. Three
  // spaces count as text for the typeface, yet trim to '' and leave the send button disabled.
  return (
    <View testID="feedback-view">
      <FittedText style={sheetTextStyles.title}>{translate('rating.feedback_title')}</FittedText>
      <Text style={sheetTextStyles.subtitle}>{translate('rating.feedback_message')}</Text>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={onChangeText}
        placeholder={translate('rating.feedback_placeholder')}
        placeholderTextColor="#6b6b6b"
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        selectionColor={BRAND_COLOR}
        style={typefaceStyle(styles.input, text || translate('rating.feedback_placeholder'))}
        testID="feedback-input"
      />
      <SheetButton
        label={translate('rating.send_feedback')}
        onPress={onSend}
        isDisabled={text.trim() === ''}
        testID="feedback-send"
      />
    </View>
  );
}

const LINE_HEIGHT = 22;
const PADDING = 14;

/**
 * With the constants above, the least height is 6 * 22 + 2 * 14 = 160.
 */
const styles = StyleSheet.create({
  // Six lines high, whatever the platform makes of numberOfLines on a multiline field.
  input: {
    marginTop: 20,
    minHeight: 6 * LINE_HEIGHT + 2 * PADDING,
    borderWidth: 1,
    borderColor: '#E5D5D7',
    borderRadius: 14,
    padding: PADDING,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    fontFamily: FONTS.openSansRegular,
    color: '#1a1a1a',
    backgroundColor: '#FBF8F8',
    // The border shows focus; the browser's own focus ring would draw a second box.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
