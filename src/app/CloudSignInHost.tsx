/**
 * The "choose an account" sheet of the local cloud's development sign-in. Mounted once near the
 * root; it stays invisible until the local cloud's signInWithGoogle() asks for an account. No
 * password is asked or checked: this stands in for Google sign-in during development only.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  displayNameFor,
  normaliseEmail,
  setAccountChooserHost,
  type AccountChoice,
} from '@/cloudCore/accountChoice';
import { colors } from '@/ui/colors';

export const INVALID_EMAIL_MESSAGE = 'Enter an e-mail address such as pupil@example.com';

export function CloudSignInHost() {
  const [open, setOpen] = useState(false);
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [recent, setRecent] = useState<AccountChoice[]>([]);
  const answer = useRef<((choice: AccountChoice | null) => void) | null>(null);

  const finish = useCallback((choice: AccountChoice | null) => {
    const resolve = answer.current;
    answer.current = null;
    setOpen(false);
    setError(null);
    if (choice !== null) {
      setRecent((accounts) =>
        [choice, ...accounts.filter((account) => account.email !== choice.email)].slice(0, 5),
      );
    }
    resolve?.(choice);
  }, []);

  useEffect(() => {
    setAccountChooserHost(
      () =>
        new Promise<AccountChoice | null>((resolve) => {
          // A second request replaces an unanswered first one, which counts as cancelled.
          answer.current?.(null);
          answer.current = resolve;
          setError(null);
          setOpen(true);
        }),
    );
    return () => {
      setAccountChooserHost(null);
      answer.current?.(null);
      answer.current = null;
    };
  }, []);

  const submit = () => {
    const normalised = normaliseEmail(email);
    if (normalised === null) {
      setError(INVALID_EMAIL_MESSAGE);
      return;
    }
    finish({ email: normalised, displayName: displayNameFor(normalised, name) });
  };

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => finish(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Choose an account
          </Text>
          <Text style={styles.note}>
            Development sign-in for the local cloud. No password is checked.
          </Text>
          {recent.map((account) => (
            <Pressable
              key={account.email}
              accessibilityRole="button"
              accessibilityLabel={`Continue as ${account.email}`}
              style={styles.account}
              onPress={() => finish(account)}
            >
              <Text style={styles.accountName}>{account.displayName}</Text>
              <Text style={styles.accountEmail}>{account.email}</Text>
            </Pressable>
          ))}
          <TextInput
            accessibilityLabel="E-mail"
            placeholder="E-mail"
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setError(null);
            }}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            inputMode="email"
            onSubmitEditing={submit}
            style={styles.input}
          />
          <TextInput
            accessibilityLabel="Display name"
            placeholder="Display name"
            value={name}
            onChangeText={setName}
            onSubmitEditing={submit}
            style={styles.input}
          />
          {error !== null ? (
            <Text style={styles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              style={[styles.button, styles.cancel]}
              onPress={() => finish(null)}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Continue"
              style={styles.button}
              onPress={submit}
            >
              <Text style={styles.buttonText}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.white,
    padding: 20,
    gap: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.main },
  note: { color: '#555' },
  account: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  accountName: { fontWeight: 'bold' },
  accountEmail: { color: '#555' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 10 },
  error: { color: '#c0392b' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    backgroundColor: colors.secondary,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
  cancel: { backgroundColor: colors.disabled },
  cancelText: { color: '#333' },
});
