/** An administrator's session over an in-memory cloud that checks the access rules. */
import { setCloud, type CloudUser, type DocumentData } from '@/platform/cloud';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { setUser } from '@/store/slices/authSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';

export const ADMIN_ACCOUNT: CloudUser = {
  uid: 'admin-uid',
  email: 'admin@kestrova.test',
  displayName: 'Admin',
  photoURL: null,
};
export const PUPIL_ACCOUNT: CloudUser = {
  uid: 'pupil-uid',
  email: 'pupil@kestrova.test',
  displayName: 'Pupil',
  photoURL: null,
};

export const EMPTY_CONTENT: DocumentData = { Topics: [], MCQS: [], DESCRIPTIVE: [], Types: [] };

export function authoringCloud({
  content = EMPTY_CONTENT,
  user = ADMIN_ACCOUNT,
  googleAccount = null,
}: {
  content?: DocumentData;
  user?: CloudUser | null;
  googleAccount?: CloudUser | null;
} = {}) {
  const cloud = createMemoryCloud({
    docs: { 'Grammar/G1': content },
    user,
    googleAccount,
    rules: { adminEmails: [ADMIN_ACCOUNT.email ?? ''] },
  });
  setCloud(cloud);
  const actions = [setInternetStatus({ isConnected: true }), ...(user ? [setUser({ user })] : [])];
  return { cloud, actions };
}
