export type SeedMembership = {
  status: string;
  role: { id: string; key: string };
  organization?: { id: string };
  branch?: { id: string };
};

export type SeedUser = {
  id: string;
  phone: string;
  email: string | null;
  fullName: string;
  status: 'ACTIVE' | 'INACTIVE' | 'SUSPENDED' | 'PENDING';
  roles: string[];
  memberships: SeedMembership[];
};

export const USER_ROLE = { id: 'role-user', key: 'USER' } as const;

/** Drivers known to the stand-in, one for each road through sign-in. */
export function seedUsers(): SeedUser[] {
  return [
    {
      // An ordinary driver with an active user membership.
      id: 'user-1001',
      phone: '09121234567',
      email: 'ali.rezaei@example.ir',
      fullName: 'علی رضایی',
      status: 'ACTIVE',
      roles: ['USER'],
      memberships: [{ status: 'ACTIVE', role: { ...USER_ROLE } }],
    },
    {
      // An account whose user membership was closed: the app must refuse it.
      id: 'user-1002',
      phone: '09122222222',
      email: null,
      fullName: 'مریم احمدی',
      status: 'ACTIVE',
      roles: ['USER'],
      memberships: [{ status: 'INACTIVE', role: { ...USER_ROLE } }],
    },
    {
      // Works at a car wash too: a fresh sign-in speaks for the workplace, not the driver.
      id: 'user-1003',
      phone: '09123333333',
      email: 'reza.karimi@example.ir',
      fullName: 'رضا کریمی',
      status: 'ACTIVE',
      roles: ['user', 'ADMIN'],
      memberships: [
        {
          status: 'ACTIVE',
          role: { id: 'role-staff', key: 'STAFF' },
          organization: { id: 'org-carwash-setareh' },
          branch: { id: 'branch-setareh-1' },
        },
        { status: 'active', role: { ...USER_ROLE } },
      ],
    },
  ];
}
