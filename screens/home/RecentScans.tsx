/*
 * Lays out the given menus as a wrapping grid of cards under a heading and a link to the full
 * list. Titles and dates are worked out here and passed to the cards as plain strings, while
 * presses go to the caller's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Text } from '../../components/Text';
import { useTranslate } from '../../i18n/useTranslate';
import type { MenuRecord } from '../../menu/types';
import { deviceLocale } from '../../services/platform/locale';
import { formatSavedDate } from '../savedMenus/savedMenuTime';
import { RecentScanCard } from './RecentScanCard';

export type RecentScansProps = {
  /**
   * Drawn in the given order with no limit, so the caller decides how many show. Each id is both
   * the React key and the source of the saved date, so ids must be unique.
   */
  menus: readonly MenuRecord[];
  onOpenMenu: (menu: MenuRecord) => void;
  onViewAll: () => void;
};

export function RecentScans({ menus, onOpenMenu, onViewAll }: RecentScansProps) {
  const translate = useTranslate();
  // Stays below the hook call, so the hook order is the same whether the list is empty or filled.
  // With no menus the heading and link go too.
  if (menus.length === 0) return null;
  // Dates follow the device's locale, not the interface language.
  const locale = deviceLocale.getLocaleTag() || undefined;
  return (
    <View style={styles.section} testID="recent-scans">
      <View style={styles.header}>
        <Text style={styles.heading}>{translate('home.recent_scans_title')}</Text>
        <Pressable
          testID="recent-view-all"
          accessibilityRole="link"
          onPress={onViewAll}
          hitSlop={8}
          style={styles.viewAll}
        >
          <Text style={styles.viewAllText}>{translate('home.view_all')}</Text>
          <AppIcon aria-hidden name="chevron-forward" size={16} color={BRAND_COLOR} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {menus.map((menu, index) => (
          <RecentScanCard
            key={menu.id}
            testID={`recent-scan-${index}`}
            menu={menu}
            title={menu.translated_name || translate('history.untitled_menu')}
            savedOn={formatSavedDate(menu.id, { locale })}
            onPress={onOpenMenu}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards of 48% fill 96% of a row, and space-between leaves the other 4% as the gap; an odd
 * last card sits at the left.
 */
const styles = StyleSheet.create({
  section: { marginTop: 28 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  heading: { fontSize: 20, fontFamily: FONTS.quicksandBold, color: '#1a1a1a' },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontSize: 14, fontFamily: FONTS.openSansSemiBold, color: BRAND_COLOR, marginRight: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
