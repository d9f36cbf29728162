import { useCallback, useRef } from 'react';

import { settings } from '@/app/settings';
import { isAdminEmail } from '@/cloud/adminEmails';
import type { MessageKey } from '@/i18n';
import { getCloud } from '@/platform/cloud';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUser } from '@/store/slices/authSlice';

import { editorToast } from './editorToast';

export const NOT_AN_ADMINISTRATOR: MessageKey = 'authoring.notAnAdministrator';

/**
 * The administrator controls of an administrator build act only for an account on the
 * administrator list (the cloud refuses everyone else's writes in any case). Pressing one while
 * signed out, or signed in with another account, asks for an account first.
 */
export function useAdminAccess() {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.auth.user?.email ?? null);
  const signedInAsAdmin = settings.isAdmin && isAdminEmail(email);
  const signingIn = useRef(false);

  /** Runs `action` once an administrator is signed in; says so when the account is not one. */
  const asAdmin = useCallback(
    (action: () => void) => {
      if (!settings.isAdmin) return;
      if (signedInAsAdmin) {
        action();
        return;
      }
      if (signingIn.current) return;
      signingIn.current = true;
      getCloud()
        .auth.signInWithGoogle()
        .then((account) => {
          const { uid, email: address, displayName, photoURL } = account;
          dispatch(setUser({ user: { uid, email: address, displayName, photoURL } }));
          if (isAdminEmail(address)) action();
          else editorToast(NOT_AN_ADMINISTRATOR);
        })
        .catch(() => undefined)
        .finally(() => {
          signingIn.current = false;
        });
    },
    [dispatch, signedInAsAdmin],
  );

  return { signedInAsAdmin, asAdmin };
}
