import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';

import type { StandinContext } from './context';
import { faultMiddleware, isAbortError } from './faults';
import { fail } from './http/envelope';
import { BodyTooLargeError } from './http/request-body';
import { securityHeaders } from './http/security-headers';
import { createPictureStore, PICTURE_CACHE_FOLDER } from './media/picture-store';
import { createStateWriter, loadStateFolder, type StateWriter } from './persistence/state-folder';
import { registerAccountRoutes } from './routes/account';
import { registerAppointmentRoutes } from './routes/appointments';
import { registerAuthRoutes, registerAuthTestControls } from './routes/auth';
import { registerAutomotiveRoutes } from './routes/automotive';
import { registerBookingFeeRoutes } from './routes/booking-fee';
import { registerContactRoutes } from './routes/contact';
import { registerDirectoryRoutes, registerDirectoryTestControls } from './routes/directory';
import { registerDownloadFiles } from './routes/downloads';
import { registerExperienceRoutes } from './routes/experience';
import { registerFavoriteRoutes } from './routes/favorites';
import { registerGatewayPages } from './routes/gateway';
import { registerGeoFiles } from './routes/geo';
import { registerGeoReverseRoutes } from './routes/geo-reverse';
import { registerGuideRoutes } from './routes/guide';
import { registerHealthRoutes } from './routes/health';
import { registerHomeRoutes } from './routes/home';
import { registerHomeCareRoutes } from './routes/home-care';
import { registerHomeCareBookingRoutes } from './routes/home-care-booking';
import { registerInboxRoutes } from './routes/inbox';
import { registerInboxReadRoutes } from './routes/inbox-read';
import { registerInsuranceIntakeRoutes } from './routes/insurance-intake';
import { registerLegalRoutes } from './routes/legal';
import { registerLoyaltyRoutes } from './routes/loyalty';
import { registerMarketRoutes } from './routes/market';
import { registerMediaFiles, registerMediaRoutes } from './routes/media';
import {
  registerMedicationReminderRoutes,
  registerMedicationReminderTestControls,
} from './routes/medication-reminders';
import { registerMobileRequestRoutes } from './routes/mobile-requests';
import { registerNearbyRoutes } from './routes/nearby';
import { registerOrganizationFavoriteRoutes } from './routes/organization-favorites';
import { registerPartRequestRoutes } from './routes/part-requests';
import { registerPatientHealthRoutes } from './routes/patient-health';
import { registerPlatformSitePages } from './routes/platform-site';
import { registerProfileRoutes } from './routes/profile';
import {
  registerPublicMarketplaceRoutes,
  registerPublicMarketplaceTestControls,
} from './routes/public-marketplace';
import { registerPublicProviderRoutes } from './routes/public-providers';
import { registerPushRoutes, registerPushTestControls } from './routes/push';
import { registerRealtimeRoutes } from './routes/realtime';
import { registerRecordsControls, registerRecordsRoutes } from './routes/records';
import { registerReviewRoutes, registerReviewTestControls } from './routes/reviews';
import { registerSearchRoutes } from './routes/search';
import { registerShopRoutes } from './routes/shops';
import { registerShowcaseRoutes } from './routes/showcase';
import { registerStudioRoutes } from './routes/studio';
import { registerSupportRoutes } from './routes/support';
import {
  registerSupportControls,
  registerSupportThreadRoutes,
  registerSupportWorkspaceFile,
} from './routes/support-thread';
import { registerSurveyRoutes } from './routes/surveys';
import { registerTestControlRoutes } from './routes/test-control';
import { registerWalletRoutes } from './routes/wallet';
import { smsLine } from './sms-line';
import { StateHolder } from './state';
import { createStaticHandler } from './static-files';

export type StandinOptions = {
  /** Folder of the web export to serve beside the API; none serves the API alone. */
  webRoot?: string;
  testMode?: boolean;
  /** Keeps text messages off the console (in-process use inside tests). */
  quietSms?: boolean;
  /**
   * Where the state is saved and restored from, so a restart keeps sessions and bookings.
   * Outside test mode only: tests start from the sample data and reset at will.
   */
  dataDir?: string;
};

type RouteModule = (api: Hono, ctx: StandinContext) => void;

/** Every group of API endpoints, mounted under /api/v1. */
const API_ROUTES: RouteModule[] = [
  registerHealthRoutes,
  // Answers for its own medical centre first; other organizations pass to the routes below.
  registerNearbyRoutes,
  registerShowcaseRoutes,
  registerExperienceRoutes,
  registerAuthRoutes,
  registerRealtimeRoutes,
  registerInboxRoutes,
  registerSupportRoutes,
  registerSupportThreadRoutes,
  registerAutomotiveRoutes,
  registerStudioRoutes,
  registerProfileRoutes,
  registerAppointmentRoutes,
  registerContactRoutes,
  registerBookingFeeRoutes,
  registerPublicProviderRoutes,
  registerLegalRoutes,
  registerDirectoryRoutes,
  registerFavoriteRoutes,
  registerHomeRoutes,
  registerAccountRoutes,
  registerWalletRoutes,
  registerGuideRoutes,
  registerSearchRoutes,
  registerMarketRoutes,
  registerMediaRoutes,
  registerPublicMarketplaceRoutes,
  registerShopRoutes,
  registerMedicationReminderRoutes,
  registerLoyaltyRoutes,
  registerSurveyRoutes,
  registerInsuranceIntakeRoutes,
  registerOrganizationFavoriteRoutes,
  registerPatientHealthRoutes,
  registerMobileRequestRoutes,
  registerInboxReadRoutes,
  registerPartRequestRoutes,
  registerReviewRoutes,
  registerRecordsRoutes,
  registerPushRoutes,
  registerHomeCareRoutes,
  registerHomeCareBookingRoutes,
  registerGeoReverseRoutes,
];

export type Standin = {
  app: Hono;
  ctx: StandinContext;
  /** Saves the state now when it has a data folder (before the process ends). */
  saveNow: () => void;
};

export function createStandin(options: StandinOptions = {}): Standin {
  const ctx: StandinContext = {
    state: new StateHolder(),
    testMode: options.testMode ?? false,
    // The console is the stand-in's SMS gateway.
    sendSms: options.quietSms
      ? () => undefined
      : (phone, text) => console.log(smsLine(phone, text)),
    // A browser asks for dozens of pictures at once: what one run drew, the next finds on disk.
    pictures: createPictureStore(options.webRoot ? PICTURE_CACHE_FOLDER : undefined),
  };
  const app = new Hono();
  const writer = options.dataDir && !ctx.testMode ? keepStateIn(options.dataDir, ctx) : null;
  if (writer) {
    app.use('*', async (_c, next) => {
      await next();
      writer.schedule();
    });
  }
  // No middleware reads a body: each route reads its own, within its own limit, once it has
  // checked the session (http/request-body).
  app.use('*', securityHeaders());

  const api = new Hono();
  api.use('*', faultMiddleware(ctx));
  for (const register of API_ROUTES) register(api, ctx);
  api.all('*', (c) => fail(c, 404, 'NOT_FOUND', 'مسیر پیدا نشد.'));
  app.route('/api/v1', api);

  if (ctx.testMode) {
    const control = new Hono();
    registerTestControlRoutes(control, ctx);
    registerAuthTestControls(control, ctx);
    registerDirectoryTestControls(control, ctx);
    registerPublicMarketplaceTestControls(control, ctx);
    registerSupportControls(control, ctx);
    registerMedicationReminderTestControls(control, ctx);
    registerReviewTestControls(control, ctx);
    registerRecordsControls(control, ctx);
    registerPushTestControls(control, ctx);
    app.route('/__standin', control);
  }

  registerGeoFiles(app, ctx);
  registerMediaFiles(app, ctx);
  registerGatewayPages(app, ctx);
  registerPlatformSitePages(app, ctx);
  registerSupportWorkspaceFile(app, ctx);
  registerDownloadFiles(app);
  if (options.webRoot) app.get('*', createStaticHandler(options.webRoot));
  app.onError((error, c) => {
    // A request held open until its client gave up has no one to answer.
    if (isAbortError(error)) throw error;
    if (error instanceof BodyTooLargeError) {
      return fail(c, 413, 'PAYLOAD_TOO_LARGE', 'حجم درخواست بیش از حد مجاز است.');
    }
    return fail(c, 500, 'INTERNAL', 'خطای داخلی سرور.');
  });
  return { app, ctx, saveNow: () => writer?.flush() };
}

/** Restores the saved state, and saves the state again after every request that may change it. */
function keepStateIn(folder: string, ctx: StandinContext): StateWriter {
  const loaded = loadStateFolder(folder);
  if (loaded.notice) console.warn(`[stand-in] ${loaded.notice}`);
  if (loaded.state) ctx.state.current = loaded.state;
  return createStateWriter(
    folder,
    () => ctx.state.current,
    (error) =>
      console.warn(`[stand-in] the state could not be saved in ${folder}: ${String(error)}`),
  );
}

export type RunningStandin = Standin & {
  url: string;
  port: number;
  /** The listening HTTP server, for tests that watch its connections. */
  server: ServerType;
  close: () => Promise<void>;
};

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one. */
export function startStandin(options: StandinOptions & { port?: number }): Promise<RunningStandin> {
  const standin = createStandin(options);
  return new Promise((resolve) => {
    const server = serve(
      { fetch: standin.app.fetch, hostname: '127.0.0.1', port: options.port ?? 0 },
      (info) => {
        const url = `http://127.0.0.1:${info.port}`;
        resolve({
          ...standin,
          url,
          port: info.port,
          server,
          close: () =>
            new Promise<void>((done) => {
              standin.saveNow();
              server.close(() => done());
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
  });
}
