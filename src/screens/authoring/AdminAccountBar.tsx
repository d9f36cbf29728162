import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/app/settings';
import { translate } from '@/i18n';
import { getCloud } from '@/platform/cloud';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearUser } from '@/store/slices/authSlice';
import { colors } from '@/ui/colors';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { useAdminAccess } from './useAdminAccess';

/**
 * The administrator build's account line: who is signed in, and whether that account may change
 * content; a button signs an administrator in, or signs the account out.
 */
export function AdminAccountBar() {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.auth.user?.email ?? null);
  const { signedInAsAdmin, asAdmin } = useAdminAccess();
  if (!settings.isAdmin) return null;

  const signOut = () => {
    getCloud()
      .auth.signOut()
      .catch(() => ShowFlashMessage(translate('authoring.signOutNotKept')))
      .finally(() => dispatch(clearUser()));
  };
  const status =
    email === null
      ? 'Administrator build: sign in to change content'
      : signedInAsAdmin
        ? `Administrator: ${email}`
        : `${email} is not an administrator`;

  return (
    <View style={styles.bar} accessibilityRole="summary">
      <Text style={styles.status} numberOfLines={2}>
        {status}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={email === null ? () => asAdmin(() => undefined) : signOut}
      >
        <Text style={styles.buttonText}>{email === null ? 'Sign in' : 'Sign out'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.main,
  },
  status: { flex: 1, color: colors.black, fontSize: 14 },
  button: {
    backgroundColor: colors.main,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginLeft: 8,
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
