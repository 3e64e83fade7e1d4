/*
 * Draws a card in which one clock drives all the motion: three loops are read off it, one going to
 * the card's scale and two meeting in a single animated style on the first row. The other rows
 * stay still. The style reads its values on the animation driver, so the pulse needs no React
 * redraw.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Text } from '../../components/Text';
import { DemoCard } from './DemoCard';
import { INGREDIENT_HIGHLIGHT_COLOURS, INGREDIENTS_LOOPS } from './demoLoops';
import { DishHeader } from './DishHeader';
import { useDemoClock, useLoopValue } from './useDemoClock';

const DISH = require('../../assets/images/stir-fry.jpg');
/**
 * Each name also serves as its row's key, so the names must stay distinct.
 */
const OTHER_INGREDIENTS = ['Carrots', 'Bell Peppers'] as const;
// Each channel, alpha included, moves linearly between the two colours.
const LINEAR_BLEND = { gamma: 1 };

/** A dish broken down into its ingredients, its first one pulsing, and the allergens it contains. */
export function IngredientsAnimation() {
  const clock = useDemoClock();
  const cardScale = useLoopValue(clock, INGREDIENTS_LOOPS.cardScale);
  // The row pulses every 1400 ms and its tint every 2000 ms, so the two drift apart: at 1000 ms
  // the tint is full while the size is already falling, at about 1.05.
  const scale = useLoopValue(clock, INGREDIENTS_LOOPS.scale);
  // Stays within 0 to 1, the input range of the blend below; at 500 ms it is 0.5, which gives the
  // tint an alpha of 0.05.
  const highlight = useLoopValue(clock, INGREDIENTS_LOOPS.highlight);

  // The tint stands in for the row's resting grey at all times.
  const firstRowStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    backgroundColor: interpolateColor(highlight.value, [0, 1], INGREDIENT_HIGHLIGHT_COLOURS, 'RGB', LINEAR_BLEND),
  }));

  return (
    <DemoCard scale={cardScale} isClipped testID="ingredients-demo">
      <DishHeader picture={DISH} title="Vegetable Stir Fry" />
      <View style={styles.list}>
        <Animated.View style={[styles.row, firstRowStyle]} testID="ingredients-demo-first-row">
          <Badge icon="nutrition-outline" />
          <Text style={styles.ingredient}>Broccoli</Text>
        </Animated.View>
        {OTHER_INGREDIENTS.map((name) => (
          <View key={name} style={[styles.row, styles.resting]}>
            <Badge icon="nutrition-outline" />
            <Text style={styles.ingredient}>{name}</Text>
          </View>
        ))}
        <View style={[styles.row, styles.allergen]}>
          <Badge icon="alert-circle-outline" />
          <Text style={styles.allergenText}>Contains: Soy, Sesame</Text>
        </View>
      </View>
    </DemoCard>
  );
}

function Badge({ icon }: { icon: 'nutrition-outline' | 'alert-circle-outline' }) {
  return (
    <View style={styles.badge}>
      <AppIcon aria-hidden name={icon} size={16} color="#FFFFFF" />
    </View>
  );
}

/**
 * Scaling leaves the layout alone, so the first row grows over its surroundings: at 1.08 a 44-high
 * row gains under 2 at top and bottom, well inside the gap of 8, and a row up to 400 wide stays
 * within the side padding of 16.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingVertical: 8, paddingHorizontal: 10 },
  resting: { backgroundColor: '#f9f9f9' },
  allergen: { backgroundColor: 'rgba(141, 4, 27, 0.08)' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ingredient: { fontSize: 15, fontFamily: FONTS.openSansRegular, color: '#333333' },
  allergenText: { flexShrink: 1, fontSize: 15, fontFamily: FONTS.openSansSemiBold, color: BRAND_COLOR },
});
