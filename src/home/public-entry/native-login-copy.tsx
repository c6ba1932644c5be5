/*
 * Shows the benefits and the slogan of the sign-in page in their published wording. The role picks
 * a device name, the device picks the document to fetch, and the translations in it are offered to
 * publicLoginCopy key by key. Since that function also knows the built-in texts, the component
 * needs no loading or error view.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { homeApi } from '../home-api';
import { homeKeys, type LoginCopyDevice } from '../home-keys';
import { LOGIN_BENEFIT_KEYS, publicLoginCopy } from './public-entry';

export function loginCopyDevice(role: string): LoginCopyDevice {
  // Every role other than "user" gets the provider copy, an unknown one included.
  return role === 'user' ? 'patientAndroid' : 'providerAndroid';
}

/** The published translations of the sign-in copy; none while loading or after a failure. */
export function usePublicLoginTranslations(role: string) {
  const device = loginCopyDevice(role);
  // The device is part of the key and of the request, so the two copies are cached apart. An
  // answer counts as fresh for 30 seconds, and a failed request is not repeated, which leaves the
  // built-in texts in place.
  const surface = useQuery({
    queryKey: homeKeys.publicSurface(device),
    queryFn: ({ signal }) => homeApi.publicSurface(device, signal),
    staleTime: 30_000,
    retry: false,
  });
  const translations = surface.data?.translations;
  // The answer's type is not checked at run time, hence this test. The first half is needed
  // because typeof null is "object" as well.
  return translations && typeof translations === 'object' ? translations : undefined;
}

type Props = { role: string };

/** The sign-in benefits and slogan; the built-in texts show until translations arrive. */
export function NativeLoginCopy({ role }: Props) {
  const translations = usePublicLoginTranslations(role);
  // A benefit with neither a translation nor a default would show its tick alone, not the word
  // "undefined".
  return (
    <View style={styles.block} testID="login-copy">
      {LOGIN_BENEFIT_KEYS.map((key) => (
        <Text key={key} style={styles.benefit} testID={`login-copy.${key}`}>
          {`✓ ${publicLoginCopy(key, translations) ?? ''}`}
        </Text>
      ))}
      <Text style={styles.slogan} testID="login-copy.slogan">
        {publicLoginCopy('login.hero.slogan', translations)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: 6,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ZELVO_BRAND.border,
  },
  benefit: {
    color: ZELVO_BRAND.mutedText,
    fontSize: 13,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  slogan: {
    marginTop: 15,
    color: ZELVO_BRAND.navy,
    fontSize: 15,
    fontWeight: '800',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
