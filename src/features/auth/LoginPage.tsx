import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, TextInput } from 'react-native-paper';

import { api } from '../../api/Api';
import { replaceWithNamed } from '../../navigation/namedRoutes';
import { useHolders } from '../../state/holders';
import type { User } from '../../state/User';
import { printStoreFailure } from '../../storage/printStoreFailure';
import { CenteredSpinner } from '../../ui/CenteredSpinner';
import { TextInputIcon } from '../../ui/icons/TextInputIcon';
import { Background } from './Background';
import { tokenOfLoginAnswer } from './loginAnswer';
import { uploadPushToken } from './uploadPushToken';
import { palette } from '../../ui/palette';

/**
 * Title of the page's single error dialog, shown whichever step of `doLogin` threw.
 */
export const LOGIN_FAILED = 'ชื่อบัญชีผู้ใช้ หรือรหัสผ่านไม่ถูกต้อง';

/** Removes the token, trying once more when the first removal fails. */
async function removeTokenOnce(user: User): Promise<void> {
  try {
    await user.remove();
  } catch (error) {
    printStoreFailure('removed', error);
    await user
      .remove()
      .catch((again: unknown) => printStoreFailure('removed on the second try', again));
  }
}

export function LoginPage() {
  const { user, profile } = useHolders();
  const [isLoading, setLoading] = useState(true);
  const [passwordShown, setPasswordShown] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [failed, setFailed] = useState(false);
  const loginUnderWay = useRef(false);

  useEffect(() => {
    // checkToken, after the first frame: a stored sign-in goes straight on to the advertisement page.
    const frame = requestAnimationFrame(() => {
      if (user.token !== '') {
        uploadPushToken(user.token);
        replaceWithNamed('/ads');
      } else {
        setLoading(false);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [user]);

  const doLogin = async () => {
    if (loginUnderWay.current) return;
    loginUnderWay.current = true;
    let tokenSet = false;
    try {
      const answer = await api.login({ Username: username, Password: password });
      const token = tokenOfLoginAnswer(answer.body);
      if (token === null) throw new Error('login answer holds no token');
      tokenSet = true;
      // The member's name needs only the token in memory, so it is asked for while the token is
      // written. The home page waits for the write: the storage engine's own start on that page
      // could otherwise cut it off when the page is closed soon after. A token that could not be
      // written still signs the customer in for this run.
      const written = user
        .setToken(token)
        .catch((error: unknown) => printStoreFailure('written', error));
      await profile.fetchProfile(token);
      uploadPushToken(token);
      await written;
      replaceWithNamed('/home');
    } catch (error) {
      console.log('login failed', error instanceof Error ? error.message : error);
      // A sign-in that did not finish leaves nothing stored.
      if (tokenSet) await removeTokenOnce(user);
      setFailed(true);
    } finally {
      loginUnderWay.current = false;
    }
  };

  if (isLoading) return <CenteredSpinner />;

  return (
    <Background>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.banner}>{'Vessacare\nกรุณาเข้าสู่ระบบ Login'}</Text>
        <TextInput
          mode="outlined"
          label="Username / ชื่อบัญชีผู้ใช้"
          accessibilityLabel="Username / ชื่อบัญชีผู้ใช้"
          value={username}
          onChangeText={setUsername}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCapitalize="none"
          left={<TextInputIcon icon="account" />}
          style={styles.field}
        />
        <TextInput
          mode="outlined"
          label="Password / รหัสผ่านบัญชีผู้ใช้"
          accessibilityLabel="Password / รหัสผ่านบัญชีผู้ใช้"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          left={<TextInputIcon icon="lock" />}
          right={
            <TextInput.Affix
              text={passwordShown ? 'Hide' : 'Show'}
              onPress={() => setPasswordShown((shown) => !shown)}
            />
          }
          style={styles.field}
        />
        <Button mode="contained" onPress={() => void doLogin()} style={styles.button}>
          เข้าสู่ระบบ
        </Button>
      </ScrollView>
      <Portal>
        <Dialog visible={failed} onDismiss={() => setFailed(false)}>
          <Dialog.Title style={styles.dialogTitle}>{LOGIN_FAILED}</Dialog.Title>
        </Dialog>
      </Portal>
    </Background>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 120 },
  banner: {
    fontSize: 28,
    lineHeight: 42,
    fontWeight: 'bold',
    color: palette.pink500,
    marginBottom: 24,
  },
  field: { marginBottom: 16, backgroundColor: palette.white },
  button: { marginTop: 8, paddingVertical: 4 },
  dialogTitle: { fontSize: 18, lineHeight: 28 },
});
