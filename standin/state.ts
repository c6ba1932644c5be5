import { type AppointmentsState, createAppointmentsState } from './appointments-state';
import { AuthState } from './auth-state';
import type { FaultSwitch } from './faults';
import { RealtimeHub } from './realtime-hub';
import { createRecordsState, type RecordsState } from './records-state';
import { type AvatarState, createAvatarState } from './routes/account';
import { createServiceFavoritesState, type ServiceFavoritesState } from './routes/favorites';
import { createMarketState, type MarketState } from './routes/market';
import {
  createPublicMarketplaceState,
  type PublicMarketplaceState,
} from './routes/public-marketplace';
import { createSeed, type Seed } from './seed';
import { createBannerSeed, type SeedBanner } from './seed/banners';
import { createHomeSeed, type HomeSeed } from './seed/home';
import { createLegalState, type LegalState } from './seed/legal';
import { createMessagingSeed, type MessagingSeed } from './seed/messaging';
import { createShops, type SeedShop } from './seed/shops';
import { createSupportState, type SupportState } from './support-state';
import { createWalletState, type WalletState } from './wallet-state';

/** The stand-in's whole in-memory state; later endpoints keep what they change here. */
export type StandinState = {
  seed: Seed;
  startedAt: number;
  /** Armed failure switches of the test controls; a reset disarms them. */
  faults: FaultSwitch[];
  auth: AuthState;
  messaging: MessagingSeed;
  /** Open event streams; a reset ends them, so clients reconnect to the fresh state. */
  realtime: RealtimeHub;
  appointments: AppointmentsState;
  /** Wallets by user: balance in rials and the ledger. */
  wallets: WalletState;
  /** Legal documents, their consent rules and the consents given. */
  legal: LegalState;
  /** Advertising banners of the directory lists and the parts market. */
  banners: SeedBanner[];
  /** Saved providers and organizations by user. */
  serviceFavorites: ServiceFavoritesState;
  /** The home tab's published layout, app banners, announcements and site footer. */
  home: HomeSeed;
  /** Profile pictures uploaded by users. */
  avatars: AvatarState;
  /** Part interactions, reports, part requests and saved shops and products. */
  market: MarketState;
  /** The public marketplace's catalogue, reservations and stock requests. */
  publicMarketplace: PublicMarketplaceState;
  /** The spare-parts shops of the directory, verified or not. */
  shops: SeedShop[];
  /** Ticket messages, uploads and stored attachments, ratings and the workspace document. */
  support: SupportState;
  /** Car documents with their bytes, and the family shares of records. */
  records: RecordsState;
};

export function createState(now = Date.now()): StandinState {
  const seed = createSeed();
  return {
    seed,
    startedAt: now,
    faults: [],
    auth: new AuthState(),
    messaging: createMessagingSeed(),
    realtime: new RealtimeHub(),
    appointments: createAppointmentsState(seed, now),
    home: createHomeSeed(now),
    wallets: createWalletState(now),
    legal: createLegalState(),
    banners: createBannerSeed(),
    serviceFavorites: createServiceFavoritesState(),
    avatars: createAvatarState(),
    market: createMarketState(),
    publicMarketplace: createPublicMarketplaceState(now),
    shops: createShops(),
    support: createSupportState(),
    records: createRecordsState(now),
  };
}

/** One holder per server, so a reset swaps the state under every route at once. */
export class StateHolder {
  current: StandinState = createState();

  reset(): void {
    this.current.realtime.drop();
    this.current = createState();
  }
}
