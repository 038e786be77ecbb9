// The bottom tab navigator over Home and four screens of other areas. It is declared
// for completeness and no route mounts it: the app reaches the same screens through
// root-stack routes and the bottom bar of the kit.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '@/app/routes';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useAppSelector } from '@/store';
import { selectTpaFlag } from '@/store/selectors';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';
import { Images } from '@/theme/Images';

import {
  bottomTabs,
  hasShortSystemBar,
  tabBarSize,
  type BottomTab,
} from '@/screens/home/bottomTabsRules';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Tab = createBottomTabNavigator();

// Decided once, when the module loads.
const SHORT_SYSTEM_BAR = hasShortSystemBar(
  Dimensions.get('screen').height,
  Dimensions.get('window').height,
);

function tabBarStyle(tab: BottomTab) {
  // A hidden bar has no size, so it is settled before `tabBarSize` is asked.
  if (tab.bar === 'hidden') return { display: 'none' as const };
  return { borderTopWidth: 1, ...tabBarSize(tab.bar, SHORT_SYSTEM_BAR) };
}

/**
 * Looks the route up by `tab.screenOf`, which can differ from the tab's own name: the 'MyPolicy'
 * tab, for one, can show 'MyPolicyBenefits'. A name not in `ROUTES` gives an empty `View`, so the
 * navigator still renders.
 */
const screenOf = (tab: BottomTab) =>
  ROUTES.find((row) => row.name === tab.screenOf)?.screen.getComponent() ?? View;

/**
 * Built once for both languages, so labels get the same style object on each render.
 */
const FACES = { en: { fontFamily: FontMedium('en') }, ar: { fontFamily: FontMedium('ar') } };
const fontOf = (language: 'en' | 'ar') => FACES[language];

/**
 * An unfocused icon has the fixed 25 by 25 size, while a focused one uses the tab's own square
 * size and sits under a coloured line.
 */
function TabIcon({ tab, focused }: { tab: BottomTab; focused: boolean }) {
  if (!focused) return <Image source={Images[tab.icon]} style={styles.icon} />;
  const size = { width: tab.focusedSize, height: tab.focusedSize };
  return (
    <View style={styles.focused}>
      <Image source={Images[tab.focusedIcon]} style={size} resizeMode="contain" />
    </View>
  );
}

/**
 * The navigator is keyed by language because it reads its initial route only when it mounts. A
 * language change therefore remounts it, dropping the old tab state, and starts on 'MyPolicy' for
 * Arabic or 'Home' otherwise. Back returns to that same tab.
 */
export default function BottomNavigation() {
  const { t, language } = useScreenLanguage();
  const tabs = bottomTabs(language, useAppSelector(selectTpaFlag));
  return (
    <Tab.Navigator
      key={language}
      initialRouteName={language === 'ar' ? 'MyPolicy' : 'Home'}
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        popToTopOnBlur: true,
        sceneStyle: styles.scene,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={() => screenOf(tab)}
          initialParams={tab.initialParams}
          options={{
            tabBarStyle: tabBarStyle(tab),
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
            // The focused style comes last in the array, so its colour replaces the grey of
            // `label`.
            tabBarLabel: ({ focused }) => (
              <Text
                numberOfLines={1}
                style={[styles.label, fontOf(language), focused && styles.labelFocused]}
              >
                {t(tab.label)}
              </Text>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: Colors.white, flex: 1 },
  icon: { width: 25, height: 25 },
  focused: {
    width: '50%',
    alignItems: 'center',
    paddingTop: 4,
    borderTopWidth: 1.5,
    borderTopColor: Colors.delftblue,
  },
  label: { fontSize: 12, textAlign: 'center', color: Colors.spanishgray },
  labelFocused: { color: Colors.delftblue },
});
