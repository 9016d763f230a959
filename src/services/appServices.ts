import { recordHash, recordsEqual, type FieldList } from '@/config/recordEquality';
import { loadPreferenceStore, type PreferenceStore } from '@/platform/preferences';

/** The signed-in shop user; empty in an app without a shop. */
export type UserRecord = {
  readonly isSignedIn: boolean;
  readonly id: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly token: string;
  readonly avatarUrl: string | null;
  readonly signedInAt: number | null;
};

const userRecordFields: FieldList<UserRecord> = [
  'isSignedIn',
  'id',
  'email',
  'firstName',
  'lastName',
  'displayName',
  'token',
  'avatarUrl',
  'signedInAt',
];

export const usersEqual = (a: UserRecord, b: UserRecord) => recordsEqual(a, b, userRecordFields);
export const userHash = (user: UserRecord) => recordHash(user, userRecordFields);

export const emptyUser: UserRecord = {
  isSignedIn: false,
  id: '',
  email: '',
  firstName: '',
  lastName: '',
  displayName: '',
  token: '',
  avatarUrl: null,
  signedInAt: null,
};

/** What start-up hands the root view: the preference store's one pending load, shared by all its users. */
export type AppServices = {
  readonly preferences: Promise<PreferenceStore>;
  readonly user: UserRecord;
};

export function createAppServices(): AppServices {
  const preferences = loadPreferenceStore();
  // Users attach their own handlers; this keeps a failed load from surfacing as unhandled.
  preferences.catch(() => {});
  return { preferences, user: emptyUser };
}
