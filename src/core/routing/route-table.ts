/**
 * How a query parameter's value is checked: a `slug` names a record and follows the slug rule,
 * a `uuid` is a platform id in its 36-character form, `text` is free text such as a search
 * phrase or a city's display name.
 */
export type RouteParamKind = 'slug' | 'uuid' | 'text';

export type InAppRoute = {
  /** The route file under src/routes, without its extension. */
  file: string;
  /** The address that opens it; a bracketed segment is a path parameter. */
  path: string;
  screen: string;
  pathParams: readonly string[];
  /** The query parameters the screen reads; no other is let through from outside. */
  query: Readonly<Record<string, RouteParamKind>>;
  /** A tab route, which may also be addressed with its group, as "/(tabs)/wallet". */
  isTab: boolean;
};

const TAB_GROUP = '(tabs)';

function addressOf(file: string): string {
  const segments = file.split('/').filter((segment) => segment !== TAB_GROUP);
  if (segments[segments.length - 1] === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

function route(
  file: string,
  screen: string,
  query: Readonly<Record<string, RouteParamKind>> = {},
): InAppRoute {
  const path = addressOf(file);
  const pathParams = path
    .split('/')
    .filter((segment) => segment.startsWith('['))
    .map((segment) => segment.slice(1, -1));
  return { file, path, screen, pathParams, query, isTab: file.startsWith(`${TAB_GROUP}/`) };
}

const AUTOMOTIVE_TAB_QUERY = {
  section: 'slug',
  city: 'text',
  citySlug: 'slug',
  category: 'slug',
  slug: 'slug',
  mobile: 'slug',
  q: 'text',
} as const;

/**
 * Every screen route of the app. Where two routes answer one address ("/health"), the first one
 * listed is the one an address opens.
 */
export const ROUTE_TABLE: readonly InAppRoute[] = [
  route('(tabs)/index', 'HomeScreen'),
  route('(tabs)/profile', 'PatientPortalTab'),
  route('(tabs)/wallet', 'PatientWalletScreen', { checkout: 'slug' }),
  route('(tabs)/health', 'AutomotiveHistoryScreen'),
  route('(tabs)/appointments', 'AppointmentsScreen'),
  route('(tabs)/automotive', 'AutomotiveNativeScreen', AUTOMOTIVE_TAB_QUERY),
  route('(tabs)/search', 'ZelvoSearchScreen', { city: 'text', citySlug: 'slug', q: 'text' }),
  route('(tabs)/messages', 'MessagesScreen'),
  route('account/profile', 'ProfileScreen'),
  route('appointment/[id]', 'AppointmentDetailScreen'),
  route('automotive-web', 'LegacyAutomotiveRedirect', { section: 'slug', slug: 'slug' }),
  route('book/[slug]', 'BookScreen', { organizationSlug: 'slug' }),
  route('booking-payment/[id]', 'BookingPaymentScreen'),
  route('club/index', 'SorvaClub', { pushReceipt: 'uuid' }),
  route('doctor/[slug]', 'ProviderProfileScreen', { organizationSlug: 'slug' }),
  route('family/index', 'PatientFamilyScreen'),
  route('favorites', 'Favorites'),
  route('health/documents', 'PatientDocumentsScreen'),
  // Reached only when the router itself resolves "/health"; it hands over to the tab.
  route('health/index', 'AutomotiveHistoryScreen'),
  route('health/results', 'AutomotiveReportsScreen'),
  route('insurance/index', 'PatientInsuranceScreen'),
  route('legal/[key]', 'ZelvoUserLegalDocument'),
  route('market/index', 'MarketScreen'),
  route('market/product/[slug]', 'MarketProductScreen'),
  route('market/reservations', 'MarketReservationsScreen'),
  route('market/seller/[slug]', 'SellerScreen'),
  route('medication-reminders/index', 'MedicationReminderScreen', { reminderId: 'slug' }),
  route('mobile-requests/index', 'ZelvoMobileServiceRequests'),
  route('zelvo/showcase', 'ZelvoProviderNativeRedirect', { slug: 'slug' }),
  route('records/index', 'AutomotiveHistoryScreen'),
  route('service/[category]/[key]', 'ServiceDetailScreen', { tab: 'slug' }),
  route('shops', 'Shops', { slug: 'slug', product: 'slug' }),
  route('studio/[key]', 'PatientStudioPage', { locale: 'slug' }),
  route('support/[id]', 'SupportTicketRoute'),
  route('support/index', 'SupportIndexRoute'),
];

/** The href that opens a route; tab routes carry their group so that "/health" gets the tab. */
export function routeHref(route: InAppRoute, params: Readonly<Record<string, string>>): string {
  const filled = route.path
    .split('/')
    .map((segment) =>
      segment.startsWith('[') ? encodeURIComponent(params[segment.slice(1, -1)] ?? '') : segment,
    )
    .join('/');
  const path = route.isTab && filled !== '/' ? `/${TAB_GROUP}${filled}` : filled;
  const query = Object.keys(route.query)
    .filter((name) => params[name] !== undefined)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(params[name] ?? '')}`);
  return query.length > 0 ? `${path}?${query.join('&')}` : path;
}
