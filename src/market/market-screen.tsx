import { Redirect } from 'expo-router';

/** The market lives in the automotive tab; this address only leads there. */
export function MarketScreen() {
  return <Redirect href={{ pathname: '/(tabs)/automotive', params: { section: 'marketplace' } }} />;
}
