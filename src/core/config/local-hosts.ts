const IPV4_LOOPBACK = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;
// The address under which the Android emulator reaches the machine it runs on.
const ANDROID_EMULATOR_HOST = '10.0.2.2';

/**
 * Hosts that never leave the developer's machine: the loopback network, "localhost", and the
 * emulator's way back to its host. Only these may be served without TLS.
 *
 * Takes a host as the URL parser writes it (lower case, IPv4 in dotted decimal, IPv6 in
 * brackets), so "0x7f.1" and "LOCALHOST" arrive here as "127.0.0.1" and "localhost".
 */
export function isLocalDevelopmentHost(hostname: string): boolean {
  return (
    IPV4_LOOPBACK.test(hostname) ||
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    hostname === ANDROID_EMULATOR_HOST
  );
}
