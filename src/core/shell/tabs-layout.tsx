import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { usePublishedNavigationItems } from '@/core/menu';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { HIDDEN_TABS, tabBarGeometry, tabTitle, VISIBLE_TABS } from './tab-definitions';

export function TabsLayout() {
  const insets = useSafeAreaInsets();
  const items = usePublishedNavigationItems();
  return (
    <Tabs
      backBehavior="initialRoute"
      initialRouteName="index"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ZELVO_BRAND.action,
        tabBarInactiveTintColor: ZELVO_BRAND.mutedText,
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          backgroundColor: ZELVO_BRAND.white,
          borderTopColor: ZELVO_BRAND.border,
          borderTopWidth: 1,
          ...tabBarGeometry(insets.bottom),
        },
        tabBarLabelStyle: {
          fontSize: 10,
          fontWeight: '700',
          textAlign: 'center',
          writingDirection: 'rtl',
        },
      }}
    >
      {VISIBLE_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{
            title: tabTitle(tab, items),
            tabBarButtonTestID: `tabs.${tab.route}`,
            tabBarIcon: ({ focused, color, size }) => (
              <Ionicons name={focused ? tab.iconSelected : tab.icon} color={color} size={size} />
            ),
          }}
        />
      ))}
      {HIDDEN_TABS.map((route) => (
        <Tabs.Screen key={route} name={route} options={{ href: null }} />
      ))}
    </Tabs>
  );
}
