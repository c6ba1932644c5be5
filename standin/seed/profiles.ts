/** Owner profiles by user id; a user without an entry has no profile yet (404). */
export type SeedProfile = Record<string, unknown> & {
  id: string;
  userId: string;
  updatedAt: string;
};

function namePart(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The name an owner profile gives its person (first, middle and last), or null when it has none. */
export function profileName(profile: SeedProfile | undefined): string | null {
  if (!profile) return null;
  const parts = [profile.firstName, profile.middleName, profile.lastName].map(namePart);
  const name = parts.filter((part) => part !== '').join(' ');
  return name === '' ? null : name;
}

export function createProfileSeed(): Map<string, SeedProfile> {
  const profiles: SeedProfile[] = [
    {
      id: 'profile-1001',
      userId: 'user-1001',
      updatedAt: '2026-03-01T08:30:00.000Z',
      firstName: 'علی',
      middleName: null,
      lastName: 'رضایی',
      dateOfBirth: '1990-04-12',
      gender: 'male',
      phone: '09121234567',
      email: 'ali.rezaei@example.ir',
      nationalId: null,
      preferredLocale: 'fa',
      timezone: 'Asia/Tehran',
      emergencyContactName: null,
      emergencyContactPhone: null,
      addressJson: {
        country: 'IR',
        state: 'تهران',
        city: 'تهران',
        district: 'ونک',
        line1: 'خیابان ملاصدرا، پلاک ۱۲',
        line2: null,
        postalCode: '1435893000',
      },
      metadataJson: {
        addressLocation: {
          latitude: 35.7575,
          longitude: 51.4103,
          confirmedAt: '2026-02-20T10:00:00.000Z',
          source: 'map',
        },
        newsletter: true,
      },
    },
    {
      // An old record still holding the platform's former default city.
      id: 'profile-1003',
      userId: 'user-1003',
      updatedAt: '2026-02-11T12:00:00.000Z',
      firstName: 'رضا',
      lastName: 'کریمی',
      phone: '09123333333',
      preferredLocale: '',
      timezone: '',
      addressJson: { city: ' Baku ', line1: null },
      metadataJson: null,
    },
  ];
  return new Map(profiles.map((profile) => [profile.userId, profile]));
}
