/*
 * Draws a price card on which a coin's turn and a cross-fade between two prices run from the same
 * clock. The raw rotation goes to both coin faces, each with its own breakpoints, while the fade
 * value becomes two opposite opacities here. The turn and the fade are separate loops that agree
 * only through their step times, so a change to one in PRICE_LOOPS needs the same change in the
 * other.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { Text } from '../../components/Text';
import { CoinFace } from './CoinFace';
import { DemoCard } from './DemoCard';
import { COIN_FACES, PRICE_LOOPS } from './demoLoops';
import { DishHeader } from './DishHeader';
import { useDemoClock, useLoopValue } from './useDemoClock';

const DISH = require('../../assets/images/chicken-parmesan.jpg');

/** A coin turning from one currency to the other while the dish's price fades between the two. */
export function PriceAnimation() {
  const clock = useDemoClock();
  const cardScale = useLoopValue(clock, PRICE_LOOPS.cardScale);
  const rotation = useLoopValue(clock, PRICE_LOOPS.rotation);
  // The first 1500 ms hold at 0 while the coin turns to "¥", since the yen price is already
  // showing. At 3000 ms the coin is back at "$" and this value is 1; the next pass starts from
  // that 1 and falls to 0 as "¥" returns. Without the hold, the yen side would meet the dollar
  // price.
  const showConverted = useLoopValue(clock, PRICE_LOOPS.showConverted);

  // The two opacities add up to 1 at every moment; at 2250 ms both prices stand at 0.5.
  const menuPriceStyle = useAnimatedStyle(() => ({ opacity: 1 - showConverted.value }));
  const convertedPriceStyle = useAnimatedStyle(() => ({ opacity: showConverted.value }));

  return (
    <DemoCard scale={cardScale} isClipped testID="price-demo">
      <DishHeader picture={DISH} title="Chicken Parmesan" />
      <View style={styles.body}>
        <View style={styles.exchange}>
          <View style={styles.coin}>
            <CoinFace symbol="$" rotation={rotation} face={COIN_FACES.front} testID="price-demo-coin-front" />
            <CoinFace symbol="¥" rotation={rotation} face={COIN_FACES.back} testID="price-demo-coin-back" />
          </View>
          <View style={styles.priceBox}>
            <Animated.Text style={[styles.price, styles.menuPrice, menuPriceStyle]} testID="price-demo-menu-price">
              ¥1,500
            </Animated.Text>
            <Animated.Text
              style={[styles.price, styles.convertedPrice, convertedPriceStyle]}
              testID="price-demo-converted-price"
            >
              $10.35
            </Animated.Text>
          </View>
        </View>
        <View style={styles.rate}>
          <Text style={styles.rateText}>1 USD = 145.12 JPY</Text>
        </View>
      </View>
    </DemoCard>
  );
}

/**
 * The prices are positioned absolutely and give their box no size, hence its fixed 100 by 40. The
 * line height equals the box height, which centres the text where textAlignVertical, an Android
 * style, has no effect.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  exchange: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 50, height: 50, marginRight: 20 },
  priceBox: { width: 100, height: 40 },
  // Both prices lie in the same place, left-aligned and centred vertically.
  price: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    textAlignVertical: 'center',
    lineHeight: 40,
    fontSize: 24,
    fontFamily: FONTS.openSansBold,
  },
  menuPrice: { color: '#333333' },
  convertedPrice: { color: BRAND_COLOR },
  rate: { marginTop: 16, borderRadius: 14, backgroundColor: '#f2f2f2', paddingHorizontal: 14, paddingVertical: 6 },
  rateText: { fontSize: 14, fontFamily: FONTS.openSansRegular, color: '#6b6b6b' },
});
