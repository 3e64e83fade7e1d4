import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../components/AppIcon';
import { FitGroup } from '../components/FitGroup';
import { FittedText } from '../components/FittedText';
import { useTranslate } from '../i18n/useTranslate';
import { isMainTab } from './routes';
import { TAB_LOOKS } from './tabs';
import { BRAND_COLOR, FONTS } from './theme';

/** The white bar that floats above the bottom edge; the tab screens leave room for it themselves. */
export function FloatingTabBar({ state, navigation }: BottomTabBarProps) {
  const translate = useTranslate();

  return (
    // A landmark around the tab list, so the bar is found beside each screen's main content.
    <View style={styles.bar} testID="tab-bar" role="navigation">
      <View style={styles.tabs} role="tablist">
        {/* The tab names beside each other are drawn at one size. */}
        <FitGroup>
          {state.routes.map((route, index) => {
            if (!isMainTab(route.name)) return null;
            const look = TAB_LOOKS[route.name];
            const isSelected = state.index === index;
            const id = route.name.toLowerCase();

            const handlePress = () => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!isSelected && !event.defaultPrevented) navigation.navigate(route.name);
            };

            return (
              <Pressable
                key={route.key}
                onPress={handlePress}
                style={styles.tab}
                role="tab"
                aria-selected={isSelected}
                accessibilityState={{ selected: isSelected }}
                testID={`tab-${id}`}
              >
                <View
                  style={[styles.iconField, isSelected && styles.iconFieldSelected]}
                  testID={`tab-${id}-icon-field`}
                >
                  <AppIcon
                    aria-hidden
                    name={isSelected ? look.selectedIcon : look.plainIcon}
                    size={isSelected ? 24 : 22}
                    color={isSelected ? '#FFFFFF' : '#000000'}
                    testID={`tab-${id}-icon`}
                  />
                </View>
                {/* One line under the icon: a long name draws smaller rather than being cut. */}
                <FittedText
                  style={[styles.label, { color: isSelected ? BRAND_COLOR : '#000000' }]}
                  numberOfLines={1}
                  containerStyle={styles.labelBox}
                  testID={`tab-${id}-label`}
                >
                  {translate(look.labelKey)}
                </FittedText>
              </Pressable>
            );
          })}
        </FitGroup>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    left: '5%',
    right: '5%',
    height: 65,
    backgroundColor: '#ffffff',
    borderRadius: 25,
    borderTopWidth: 0,
    paddingHorizontal: 10,
    paddingVertical: 8,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.12)',
  },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: {
    flex: 1,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  // The icon and label are taller than the 45-high tab; they must overflow it evenly, not shrink.
  iconField: {
    flexShrink: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconFieldSelected: {
    backgroundColor: BRAND_COLOR,
    transform: [{ translateY: -8 }],
    boxShadow: '0px 4px 10px rgba(141, 4, 27, 0.4)',
  },
  labelBox: { flexShrink: 0, alignSelf: 'stretch', marginTop: 4 },
  label: {
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 16,
    fontFamily: FONTS.openSansSemiBold,
  },
});
