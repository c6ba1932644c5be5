import { type AppointmentsState, createAppointmentsState } from './appointments-state';
import { AuthState } from './auth-state';
import type { FaultSwitch } from './faults';
import { RealtimeHub } from './realtime-hub';
import { createRecordsState, type RecordsState } from './records-state';
import { type AvatarState, createAvatarState } from './routes/account';
import { createServiceFavoritesState, type ServiceFavoritesState } from './routes/favorites';
import { createInsuranceState, type InsuranceState } from './routes/insurance-intake';
import { createLoyaltyState, type LoyaltyState } from './routes/loyalty';
import { createMarketState, type MarketState } from './routes/market';
import {
  createMedicationRemindersState,
  type MedicationRemindersState,
} from './routes/medication-reminders';
import { createMobileRequestsState, type MobileRequestsState } from './routes/mobile-requests';
import { createPatientHealthState, type PatientHealthState } from './routes/patient-health';
import {
  createPublicMarketplaceState,
  type PublicMarketplaceState,
} from './routes/public-marketplace';
import { createReviewsState, type ReviewsState } from './routes/reviews';
import { createSurveysState, type SurveysState } from './routes/surveys';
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
  /** Medication reminders, their contacts and codes, and the recorded presses. */
  medicationReminders: MedicationRemindersState;
  /** Loyalty club members, coupons, redemptions, consents and push receipts. */
  loyalty: LoyaltyState;
  /** Satisfaction surveys and the answers given. */
  surveys: SurveysState;
  /** Insurers, their plans and the users' policies. */
  insurance: InsuranceState;
  /** The record timeline and results by user. */
  patientHealth: PatientHealthState;
  /** Mobile service and roadside help requests, newest first. */
  mobileRequests: MobileRequestsState;
  /** Reviews of finished visits and the state of their rating prompts. */
  reviews: ReviewsState;
  /** Car documents with their bytes, and the family shares of records. */
  records: RecordsState;
};

export function createState(now = Date.now()): StandinState {
  const seed = createSeed();
  const appointments = createAppointmentsState(seed, now);
  return {
    seed,
    startedAt: now,
    faults: [],
    auth: new AuthState(),
    messaging: createMessagingSeed(),
    realtime: new RealtimeHub(),
    appointments,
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
    medicationReminders: createMedicationRemindersState(),
    loyalty: createLoyaltyState(now),
    surveys: createSurveysState(),
    insurance: createInsuranceState(),
    patientHealth: createPatientHealthState(now),
    mobileRequests: createMobileRequestsState(now),
    reviews: createReviewsState(appointments),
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
