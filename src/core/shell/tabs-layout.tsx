import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';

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
          // The tabs are listed from the left; a right-to-left document (web) or a forced RTL
          // layout (device) would otherwise flip the row and move the dashboard to the left,
          // away from where the persistent bottom bar keeps it.
          direction: 'ltr',
          ...tabBarGeometry(insets.bottom),
        },
        tabBarButton: TabButton,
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

/** The default tab button without side padding, so the longest label fits a narrow phone. */
function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[props.style, styles.button]} />;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 0 },
});
