import { isLocalDevelopmentHost } from './local-hosts';

/** ZarinPal's payment-start page, where every top-up and booking fee is paid by default. */
export const ZARINPAL_START_PAY = 'https://www.zarinpal.com/pg/StartPay/';

/** The one web place whose pages may take a payment. */
export type PaymentGateway = {
  scheme: 'https' | 'http';
  /** Lower case. */
  host: string;
  /**
   * The port its pages use: "" for the scheme's default, digits for another one, "*" for any
   * port (only a local stand-in, which each test run starts on a port of its own).
   */
  port: string;
  /** Every payment page lies under this path. */
  startPath: string;
};

export const HOST_NAME = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*';
const SETTING = new RegExp(
  `^(https|http)://(${HOST_NAME}|\\[::1\\])(?::(\\d{1,5}|\\*))?(/[A-Za-z0-9._~!$&'()*+,;=:@/-]*)$`,
  'i',
);

function settingRefusal(setting: string): Error {
  return new Error(
    `PAYMENT_GATEWAY_SETTING_INVALID: EXPO_PUBLIC_ZELVO_PAYMENT_GATEWAY "${setting}" must read ` +
      'https://host/start-path (a port may follow the host); http and the any-port mark ":*" ' +
      'are for 127.0.0.0/8, localhost, [::1] and 10.0.2.2 only.',
  );
}

function isCleanPath(path: string): boolean {
  const segments = path.slice(1).split('/');
  return segments.every(
    (segment, index) =>
      segment !== '.' && segment !== '..' && (segment !== '' || index === segments.length - 1),
  );
}

/**
 * Reads the gateway setting: a scheme, an exact host, an optional port and the start path, as
 * "https://www.zarinpal.com/pg/StartPay/". A setting that does not read so is a broken build,
 * so it throws instead of letting payments go to a guess.
 */
export function parsePaymentGatewaySetting(setting: string): PaymentGateway {
  const match = SETTING.exec(setting);
  if (!match) throw settingRefusal(setting);
  const [, scheme = '', host = '', port = '', startPath = ''] = match;
  const lowerHost = host.toLowerCase();
  const isLocal = isLocalDevelopmentHost(lowerHost);
  const isBadPort = port !== '' && port !== '*' && (Number(port) < 1 || Number(port) > 65535);
  if (
    isBadPort ||
    !isCleanPath(startPath) ||
    (scheme.toLowerCase() === 'http' && !isLocal) ||
    (port === '*' && !isLocal)
  ) {
    throw settingRefusal(setting);
  }
  return {
    scheme: scheme.toLowerCase() === 'http' ? 'http' : 'https',
    host: lowerHost,
    port,
    startPath,
  };
}

export function resolvePaymentGateway(setting: string | undefined): PaymentGateway {
  const given = setting?.trim();
  return parsePaymentGatewaySetting(given ? given : ZARINPAL_START_PAY);
}

/** Fixed when the app is built (EXPO_PUBLIC_ZELVO_PAYMENT_GATEWAY); ZarinPal without it. */
export const PAYMENT_GATEWAY = resolvePaymentGateway(process.env.EXPO_PUBLIC_ZELVO_PAYMENT_GATEWAY);
