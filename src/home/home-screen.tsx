/*
 * Lays out the home tab as one scrolling column over a background image. What the screen shows and
 * does comes from a single useHomeScreen call, whose values and handlers go down as props to the
 * top bar, the market entry and the service grid. The daily message, the ad sliders, the footer
 * and the version lines take nothing from that hook. The city picker lies beside the scroll view
 * and shares its choice with the top bar, so the city button can open it.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';
import { deferredUntilPainted } from '@/core/shell/deferred-component';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { HealthMarketCta } from './banners/health-market-cta';
import { PatientAdSlider } from './banners/patient-ad-slider';
import { ServerDailyMessage } from './daily-message/server-daily-message';
import { HomeAccountSummary } from './home-account-summary';
import { HomeSearchBar } from './home-search-bar';
import { HOME_SWITCHES } from './home-switches';
import { HomeTopBar } from './home-top-bar';
import { HomeVersionLines } from './home-version-lines';
import { NativePublicFooter } from './public-entry/native-public-footer';
import { ServiceGrid } from './services/service-grid';
import { SHORTCUT_CARDS } from './services/shortcut-cards';
import { useHomeScreen } from './use-home-screen';

// The picker draws nothing until it is opened, so the first screen does not wait for its code.
const CityPicker = deferredUntilPainted(() =>
  import('./city/city-picker').then((picker) => picker.CityPicker),
);

/**
 * Built once for the module, so every render passes the same source object. The image comes over
 * the network; until it arrives, the ice colour of the screen shows through.
 */
const BACKGROUND = { uri: `${PLATFORM_ORIGIN}/media/zelvo-home-bg-20261117.webp` };

/** The home tab: the city, the way into every service, banners, the footer and the version. */
export function HomeScreen() {
  // Called once for the whole screen. The top bar and the picker must get the same choice, or the
  // city button would open a picker that is not the one drawn here.
  const home = useHomeScreen();
  // Just the top inset is used, as padding above the background, so the content starts below the
  // status bar.
  const insets = useSafeAreaInsets();
  // A switched-off search bar or account summary is not mounted at all, and the summary also needs
  // a signed-in user. Switched-off shortcuts are passed as an empty list instead, because the grid
  // must still draw the service cards.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.home">
      <ImageBackground source={BACKGROUND} resizeMode="stretch" style={styles.background}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="home.scroll"
        >
          <ServerDailyMessage role="patient" />
          <HomeTopBar
            cityLabel={home.choice.current.label}
            hasUnread={home.hasUnread}
            onCityPress={home.choice.openPicker}
            onInboxPress={home.openInbox}
          />
          {HOME_SWITCHES.search ? <HomeSearchBar onPress={home.openSearch} /> : null}
          <HealthMarketCta onPress={home.openMarket} />
          <PatientAdSlider placement="HOMEPAGE_HERO" />
          <ServiceGrid
            cards={home.cards}
            shortcuts={HOME_SWITCHES.shortcuts ? SHORTCUT_CARDS : []}
            onServicePress={home.openService}
            onShortcutPress={home.openShortcut}
          />
          <PatientAdSlider placement="HOMEPAGE_BANNER" />
          {HOME_SWITCHES.accountSummary && home.isSignedIn ? <HomeAccountSummary /> : null}
          <NativePublicFooter role="user" />
          <HomeVersionLines />
        </ScrollView>
      </ImageBackground>
      <CityPicker choice={home.choice} />
    </View>
  );
}

/**
 * The large bottom padding belongs to the scrolled content, so the version lines can be scrolled
 * well clear of the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  background: { flex: 1 },
  content: { gap: 14, paddingHorizontal: 14, paddingTop: 10, paddingBottom: 115 },
});
