/*
 * Shows a dish's prices as one or two single-line texts, each formatted with its own currency, for
 * both the list row and the grid cell.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { Text } from '../../components/Text';
import type { MenuItem } from '../../menu/types';
import { formatPriceLine, hasMenuPrice } from './menuText';

export type DishPricesProps = {
  item: MenuItem;
  myCurrency: string;
  origCurrency: string;
  /**
   * Applied after the built-in style, so it overrides size or colour of the menu's own price only.
   */
  menuPriceStyle?: StyleProp<TextStyle>;
};

/** The converted price, always, then the menu's own price when the stream gave one. */
export function DishPrices({ item, myCurrency, origCurrency, menuPriceStyle }: DishPricesProps) {
  // A fragment adds no view, so the parent lays the prices out: side by side in MenuDishRow,
  // stacked in MenuDishCell.
  return (
    <>
      <Text style={styles.converted} numberOfLines={1} testID="dish-price">
        {formatPriceLine(item.my_price, myCurrency)}
      </Text>
      {hasMenuPrice(item.orig_price) ? (
        <Text style={[styles.original, menuPriceStyle]} numberOfLines={1} testID="dish-orig-price">
          {formatPriceLine(item.orig_price, origCurrency)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  converted: { fontSize: 15, fontFamily: FONTS.openSansBold, color: BRAND_COLOR },
  original: { fontSize: 13, fontFamily: FONTS.openSansRegular, color: '#6b6b6b' },
});
