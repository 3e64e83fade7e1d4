import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { LayoutChangeEvent, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../i18n/useTranslate';
import { logger } from '../services/platform/log';
import { toast } from '../services/platform/toast';
import { isHighRating } from '../services/ratingRules';
import { AppIcon } from './AppIcon';
import { BANNER_FULL_HEIGHT, fittedBannerHeight } from './bannerFit';
import { RatingFeedbackView } from './RatingFeedbackView';
import { RatingStarsView, SHEET_BODY_INSET } from './RatingStarsView';

const FOCUS_DELAY_MS = 300;
const TOAST_MS = 3000;
// The sheet's greatest height, as a share of the modal's window.
const SHEET_MAX_SHARE = 0.9;

// `banner` is the banner's height as laid out with the body's `content`: a later layout of the sheet
// (a title fitting itself) must not count a change of the banner that the body does not show yet.
type SheetLayout = { window: number; sheet: number; viewport: number; content: number; banner: number };

/**
 * The banner's height for the sheet as last laid out: the body may grow by what the sheet lacks of
 * its greatest height, so the submit button stays in view on a short screen without scrolling.
 */
function useFittedBanner() {
  const [bannerHeight, setBannerHeight] = useState(BANNER_FULL_HEIGHT);
  const layout = useRef<SheetLayout>({ window: 0, sheet: 0, viewport: 0, content: 0, banner: 0 });
  const refit = useCallback(() => {
    const { window, sheet, viewport, content, banner } = layout.current;
    if (window === 0 || sheet === 0) return;
    const room = SHEET_MAX_SHARE * window - (sheet - viewport);
    setBannerHeight((current) => fittedBannerHeight({ current: banner > 0 ? banner : current, contentHeight: content, room }));
  }, []);
  const measure = useCallback(
    (part: keyof SheetLayout) => (event: LayoutChangeEvent) => {
      layout.current[part] = event.nativeEvent.layout.height;
      refit();
    },
    [refit],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      layout.current.content = height;
      refit();
    },
    [refit],
  );
  return { bannerHeight, measure, onContentSizeChange };
}

export type RatingModalProps = {
  visible: boolean;
  /** The host hides the modal. */
  onClose: () => void;
  /** A submitted rating of 4 or 5. */
  onSubmitRating: (rating: number) => void | Promise<void>;
  /** Submitted feedback, exactly as typed. */
  onSubmitFeedback: (feedback: string) => void | Promise<void>;
};

/**
 * The host's handlers carry the answer to the rating service and wait for it there; the modal
 * does not wait. What they let through is logged here rather than left as an unhandled rejection.
 */
function runDetached(work: void | Promise<void>, failurePrefix: string): void {
  Promise.resolve(work).catch((error: unknown) => logger.error(failurePrefix, error));
}

/** The star rating sheet; a rating of 1 to 3 turns it into a feedback form. */
export function RatingModal({ visible, onClose, onSubmitRating, onSubmitFeedback }: RatingModalProps) {
  const translate = useTranslate();
  // Kept while the modal is hidden: shown again, it has the last rating selected.
  const [rating, setRating] = useState(0);
  const [isFeedbackMode, setIsFeedbackMode] = useState(false);
  const [feedbackText, setFeedbackText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { bannerHeight, measure, onContentSizeChange } = useFittedBanner();

  const cancelFocus = useCallback(() => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
  }, []);

  useEffect(() => cancelFocus, [cancelFocus]);

  const handleClose = useCallback(() => {
    cancelFocus();
    setRating(0);
    setIsFeedbackMode(false);
    setFeedbackText('');
    onClose();
  }, [cancelFocus, onClose]);

  const handleRatingSubmit = useCallback(() => {
    if (rating === 0) return;
    if (isHighRating(rating)) {
      runDetached(onSubmitRating(rating), 'Error submitting rating:');
      onClose();
      return;
    }
    setIsFeedbackMode(true);
    cancelFocus();
    // The field exists only once the feedback view has been drawn; a closed modal has none.
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
  }, [rating, onSubmitRating, onClose, cancelFocus]);

  const handleFeedbackSubmit = useCallback(() => {
    if (feedbackText.trim() === '') return;
    Keyboard.dismiss();
    toast.showSuccess({
      title: translate('rating.thank_you_title'),
      message: translate('rating.thank_you_message'),
      durationMs: TOAST_MS,
    });
    runDetached(onSubmitFeedback(feedbackText), 'Error submitting feedback:');
    setFeedbackText('');
    setIsFeedbackMode(false);
    onClose();
  }, [feedbackText, translate, onSubmitFeedback, onClose]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={handleClose}
      aria-label={translate(isFeedbackMode ? 'rating.feedback_title' : 'rating.enjoying_title')}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView behavior="padding" style={styles.backdrop} onLayout={measure('window')} testID="rating-modal">
          {/* Insets of the modal's own window, which on Android is not the app's. */}
          <SafeAreaView edges={['bottom']} style={styles.sheet} onLayout={measure('sheet')} testID="rating-sheet">
            <View style={styles.header}>
              <Pressable
                onPress={handleClose}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={translate('common.close')}
                testID="rating-close"
              >
                <AppIcon aria-hidden name="close" size={24} color="#1a1a1a" />
              </Pressable>
            </View>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.body}
              onLayout={measure('viewport')}
              onContentSizeChange={onContentSizeChange}
              testID="rating-body"
            >
              {isFeedbackMode ? (
                <RatingFeedbackView
                  text={feedbackText}
                  onChangeText={setFeedbackText}
                  onSend={handleFeedbackSubmit}
                  inputRef={inputRef}
                />
              ) : (
                <RatingStarsView
                  rating={rating}
                  bannerHeight={bannerHeight}
                  onBannerLayout={measure('banner')}
                  onSelect={setRating}
                  onSubmit={handleRatingSubmit}
                />
              )}
            </ScrollView>
          </SafeAreaView>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 24,
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
  body: { paddingHorizontal: SHEET_BODY_INSET, paddingTop: 4 },
});
