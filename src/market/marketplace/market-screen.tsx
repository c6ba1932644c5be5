import { Redirect } from 'expo-router';

import { MARKET_SECTION_HREF } from './market-routes';

/** The market lives in the automotive tab; this address only leads there. */
export function MarketScreen() {
  return <Redirect href={MARKET_SECTION_HREF} />;
}
