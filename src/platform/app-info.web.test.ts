/*
 * Checks that the web build takes its version from the app config, giving null when it is missing
 * or blank.
 */
import { installedAppInfo } from './app-info.web';

const mockAppConfig: { current: unknown } = { current: null };

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter reads the holder at each access, so a row's config counts although the module was
    // mocked earlier.
    get expoConfig() {
      return mockAppConfig.current;
    },
  },
}));

describe('the web build’s app info', () => {
  it.each<[string, unknown, string | null]>([
    ['the version of the app config', { version: '1.4.2' }, '1.4.2'],
    ['no version', { name: 'زِلوو' }, null],
    ['a blank version', { version: '  ' }, null],
    ['no app config at all', null, null],
  ])('reads %s', (_case, config, versionName) => {
    mockAppConfig.current = config;
    expect(installedAppInfo()).toEqual({ versionName, buildNumber: null, packageId: null });
  });
});
