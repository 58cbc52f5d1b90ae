/** Signed-up users of the directory: the people behind the seeded companies. */
export interface UserRecord {
  userId: number;
  fullName: string;
  emailId: string;
  mobileNo: string;
  companyName: string;
  city: string;
  industryId: number;
  /** How complete the profile is, 0 to 100. */
  profilePercentage: number;
  referralCode?: string;
  /** Set for an account the server refuses to sign in; the user check answers 400 with it. */
  blockedMessage?: string;
}

export const USER_SEED: readonly UserRecord[] = [
  {
    userId: 101,
    fullName: 'Asha Deshpande',
    emailId: 'asha.deshpande@deshpandespices.example.in',
    mobileNo: '9820012345',
    companyName: 'Deshpande Spices Pvt Ltd',
    city: 'Pune',
    industryId: 6,
    profilePercentage: 80,
    referralCode: 'ASHA101',
  },
  {
    userId: 102,
    fullName: 'Rakesh Agarwal',
    emailId: 'rakesh.agarwal@agarwaltubes.example.in',
    mobileNo: '9831045678',
    companyName: 'Agarwal Steel Tubes',
    city: 'Kolkata',
    industryId: 15,
    profilePercentage: 65,
  },
  {
    userId: 103,
    fullName: 'Priya Nair',
    emailId: 'priya.nair@keralahandlooms.example.in',
    mobileNo: '9847023456',
    companyName: 'Kerala Handloom Weavers',
    city: 'Kochi',
    industryId: 16,
    profilePercentage: 45,
  },
  {
    userId: 104,
    fullName: 'Vikram Singh Rathore',
    emailId: 'vikram.rathore@rathoresolar.example.in',
    mobileNo: '9414056789',
    companyName: 'Rathore Solar Systems',
    city: 'Jaipur',
    industryId: 14,
    profilePercentage: 90,
  },
  {
    userId: 105,
    fullName: 'Meenakshi Sundaram',
    emailId: 'meenakshi.s@sundaramauto.example.in',
    mobileNo: '9840067890',
    companyName: 'Sundaram Auto Components',
    city: 'Chennai',
    industryId: 2,
    profilePercentage: 30,
  },
];

/**
 * Accounts that exist but may not sign in. Kept out of the directory above, so
 * they show up in no list, chat or notification.
 */
export const BLOCKED_USER_SEED: readonly UserRecord[] = [
  {
    userId: 199,
    fullName: 'Suresh Malhotra',
    emailId: 'suresh.malhotra@malhotratraders.example.in',
    mobileNo: '9811099887',
    companyName: 'Malhotra Traders',
    city: 'Delhi',
    industryId: 9,
    profilePercentage: 20,
    blockedMessage: 'Your account has been blocked. Please contact support.',
  },
];

export function buildUsers(): UserRecord[] {
  return USER_SEED.map((user) => ({ ...user }));
}

/** Seeded accounts come with activity; an account registered here has none until something happens. */
export function isSeededUser(userId: number): boolean {
  return USER_SEED.some((user) => user.userId === userId);
}
