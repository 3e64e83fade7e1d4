/*
 * Shows one dish at once from what the menu already knows, then fills in the details when the
 * request answers. The language preference is loaded first, the request waits for it, and its
 * answer or failure ends up in `shown`. Two flags steer the drawing: isPlaceholderPhase ends with
 * the timer or the answer, whichever comes first, while isLoading ends only with the answer.
 * Between the two, the details block can stand with a spinner in it. A change of dish puts this
 * state back and starts a new timer and a new request.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/navigation';
import { FONTS } from '../app/theme';
import { CustomAppBar } from '../components/CustomAppBar';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { MealDetailSkeleton } from '../components/MealDetailSkeleton';
import { OrderFAB } from '../components/OrderFAB';
import { Text } from '../components/Text';
import { useTranslate } from '../i18n/useTranslate';
import { useOrder, useOrderActions } from '../menu/MenuProvider';
import type { MenuItem } from '../menu/types';
import { getMealImageUrls } from '../services/api';
import { AllergenBox } from './mealDetail/AllergenBox';
import { fetchMealDetail } from './mealDetail/fetchMealDetail';
import { MealImageCarousel } from './mealDetail/MealImageCarousel';
import { detailDescription, detailTitle, failedRecord, fieldText, placeholderRecord } from './mealDetail/mealDetailRecord';
import type { MealDetailAnswer } from './mealDetail/mealDetailRecord';
import { loadLanguagePreference, mealDetailSteps } from './mealDetail/mealDetailSteps';
import { NutritionBox } from './mealDetail/NutritionBox';

/** The longest the placeholder stands before the details block shows what the dish carries. */
export const PLACEHOLDER_MAX_MS = 1500;
const FADE_IN_MS = 300;
/**
 * Taken off the window width twice to size a carousel page, so a window 390 wide gives pages of
 * 358.
 */
const SIDE_MARGIN = 16;
const ACCENT = '#820419';

/**
 * One constant object rather than a literal in the component, because the dish is compared by
 * identity below. A fresh object at each render would differ from shownDish every time, and the
 * screen would set state and render without end.
 */
const NO_MEAL: MenuItem = { name: '' };

/**
 * Gives an empty list when the field is missing or is not an array, and drops entries that are not
 * usable text: ['a', '', null] becomes ['a'].
 */
function imageUrlsOf(meal: MenuItem): string[] {
  return Array.isArray(meal.image_urls) ? meal.image_urls.filter((url) => typeof url === 'string' && url !== '') : [];
}

/** One dish: its pictures, both names, and the server's description, allergens and nutrition. */
export function MealDetailScreen({ navigation, route }: RootStackScreenProps<'MealDetail'>) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { addToOrder } = useOrderActions();
  const { order, totalItems } = useOrder();
  const meal = route.params?.meal ?? NO_MEAL;
  const menuName = route.params?.menuName;
  const sectionName = route.params?.sectionName;

  // Null means the preference is not read yet, which holds the request back.
  const [language, setLanguage] = useState<string | null>(null);
  const [shown, setShown] = useState<MealDetailAnswer>(() => placeholderRecord(meal));
  const [isLoading, setIsLoading] = useState(true);
  const [isPlaceholderPhase, setIsPlaceholderPhase] = useState(true);
  // Another dish shown in the same screen starts over from its own placeholder.
  const [shownDish, setShownDish] = useState(meal);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old dish's details do not appear under the new dish's name. On that second pass
  // shownDish equals meal, which ends the repetition.
  if (shownDish !== meal) {
    setShownDish(meal);
    setShown(placeholderRecord(meal));
    setIsLoading(true);
    setIsPlaceholderPhase(true);
  }
  // The failure texts are read when a failure comes, without starting the request over.
  const translateNow = useRef(translate);
  translateNow.current = translate;
  const fade = useSharedValue(0);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  // The preference is read once per mount. The flag keeps an answer that comes after closing from
  // setting state.
  useEffect(() => {
    let isOpen = true;
    void loadLanguagePreference().then((code) => {
      if (isOpen) setLanguage(code);
    });
    return () => {
      isOpen = false;
    };
  }, []);

  // The cleanup drops the previous dish's timer, which would otherwise cut the new placeholder
  // short: with a change of dish after 1000 ms, the old timer would end it 500 ms later.
  useEffect(() => {
    const timer = setTimeout(() => setIsPlaceholderPhase(false), PLACEHOLDER_MAX_MS);
    return () => clearTimeout(timer);
  }, [meal]);

  // One request per dish shown; closing the screen, or showing another dish, gives it up, so a
  // server that does not answer never holds the connection for a screen that is gone.
  useEffect(() => {
    // The first run finds no language and leaves without a request; setLanguage then brings the
    // effect back.
    if (language === null) return;
    const request = new AbortController();
    void fetchMealDetail({ meal, sectionName, language, signal: request.signal }, mealDetailSteps).then((outcome) => {
      // An abort does not take back a promise that has already settled, so the signal is tested
      // here as well. Without this, the details of the previous dish could be written over the new
      // one. A given-up outcome leaves the record and both flags as they are.
      if (request.signal.aborted || outcome.kind === 'given-up') return;
      if (outcome.kind === 'failed') {
        const translateFailure = translateNow.current;
        // The updater form lets failedRecord build on the record shown at that moment, not on one
        // captured when the request began.
        setShown((current) =>
          failedRecord(current, meal, translateFailure('common.error_loading_details'), translateFailure('meal_detail.not_available')),
        );
      } else {
        setShown(outcome.detail);
      }
      // Reached after a failure as well as after an answer, so the spinner does not outlive the
      // request in either case. An answer quicker than the timer also ends the placeholder here.
      setIsLoading(false);
      setIsPlaceholderPhase(false);
    });
    return () => request.abort();
  }, [language, meal, sectionName]);

  // The details block mounts at opacity 0 and fades in when the placeholder ends, whether or not
  // the answer is there. An answer that comes after the timer changes the texts in place, without
  // a second fade.
  useEffect(() => {
    if (!isPlaceholderPhase) fade.value = withTiming(1, { duration: FADE_IN_MS });
  }, [isPlaceholderPhase, fade]);

  // Memoised so that the carousel receives the same array until the dish changes.
  const imageUrls = useMemo(() => imageUrlsOf(meal), [meal]);
  const name = fieldText(meal.name);
  // The order is looked up by the printed name, so a dish without one counts as 0.
  const quantity = name === '' ? 0 : (order.get(name)?.quantity ?? 0);

  // The order receives a copy of the dish. Its own pictures come first, and getMealImageUrls is
  // asked only when none is left after the filtering.
  const handleAddToOrder = (): void => {
    addToOrder({ ...meal, image_urls: imageUrls.length > 0 ? imageUrls : getMealImageUrls(meal) });
  };

  const navigateToOrderSummary = (): void => navigation.navigate('OrderSummaryScreen');

  // While the placeholder stands, this is the translated text the menu brought along; afterwards
  // it is chosen from the record and the dish. An empty result draws no Text at all, so no blank
  // gap is left.
  const description = isPlaceholderPhase ? fieldText(meal.translated_description) : detailDescription(shown, meal);

  // The button that adds the dish belongs to the details block, so it appears when the placeholder
  // ends, even if the request is still running. OrderFAB sits outside the ScrollView and therefore
  // does not scroll away with the content.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="meal-detail-screen">
      <CustomAppBar showBackButton navTitle={menuName} />
      <ScrollView contentContainerStyle={styles.content}>
        <MealImageCarousel urls={imageUrls} pageWidth={width - 2 * SIDE_MARGIN} />
        {isPlaceholderPhase ? (
          <View style={styles.below} testID="meal-detail-placeholder">
            <Text style={styles.title} testID="meal-title">
              {fieldText(meal.translated_name) || name}
            </Text>
            <Text style={styles.printedName} testID="meal-printed-name">
              {name}
            </Text>
            {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
            <MealDetailSkeleton showNameAndDescription={false} />
          </View>
        ) : (
          <Animated.View style={[styles.below, fadeStyle]} testID="meal-detail-details">
            <Text style={styles.title} testID="meal-title">
              {detailTitle(shown, meal)}
            </Text>
            <Text style={styles.printedName} testID="meal-printed-name">
              {name}
            </Text>
            {description !== '' ? (
              <Text style={styles.description} testID="meal-description">
                {description}
              </Text>
            ) : null}
            {isLoading ? <LoadingSpinner size="small" color={ACCENT} style={styles.spinner} testID="meal-detail-loading" /> : null}
            <AllergenBox shown={shown} isLoading={isLoading} />
            <NutritionBox shown={shown} isLoading={isLoading} />
            <Pressable
              onPress={handleAddToOrder}
              accessibilityRole="button"
              testID="meal-add-to-order"
              style={({ pressed }) => [styles.addButton, pressed ? styles.pressed : null]}
            >
              <Text style={styles.addText}>{`${translate('order_summary.add_to_order')} (${quantity})`}</Text>
            </Pressable>
            <View style={styles.notice}>
              <Text style={styles.noticeText} testID="meal-estimates-notice">
                {translate('meal_detail.warning_estimates')}
              </Text>
            </View>
          </Animated.View>
        )}
        <View style={styles.endSpace} />
      </ScrollView>
      <OrderFAB count={totalItems} onPress={navigateToOrderSummary} />
    </View>
  );
}

/**
 * The spinner's top margin of -8 takes back half of the description's bottom margin of 16, leaving
 * a gap of 8 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: SIDE_MARGIN, paddingTop: 16 },
  below: { marginTop: 16 },
  title: { fontFamily: FONTS.quicksandBold, fontSize: 24, color: '#1a1a1a' },
  printedName: { fontFamily: FONTS.openSansItalic, fontSize: 15, color: '#6b6b6b', marginTop: 4, marginBottom: 12 },
  description: { fontFamily: FONTS.openSansRegular, fontSize: 15, lineHeight: 22, color: '#333333', marginBottom: 16 },
  spinner: { alignSelf: 'flex-start', marginTop: -8, marginBottom: 16 },
  addButton: {
    height: 64,
    borderRadius: 8,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  pressed: { opacity: 0.85 },
  addText: { fontFamily: FONTS.quicksandBold, fontSize: 18, color: '#FFFFFF' },
  notice: { backgroundColor: '#fbf1ef', borderRadius: 8, padding: 12 },
  noticeText: { fontFamily: FONTS.openSansRegular, fontSize: 12, lineHeight: 18, color: '#6b4b47' },
  endSpace: { height: 80 },
});
