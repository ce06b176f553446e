// The yardstick for start-up: a blank app on the same stack (navigation, Paper, one form), drawing
// its icons from SVG paths as the app does.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SvgIcon } from './SvgIcon';

/**
 * Created once at module level: a navigator made inside `App` would be a new component type on
 * each render, remounting the form and losing its text.
 */
const Stack = createNativeStackNavigator();
/**
 * Paper passes a string icon such as "lock" to this component as `name`; a name missing from its
 * `PATHS` draws an empty path.
 */
const PAPER_SETTINGS = { icon: SvgIcon };

/**
 * The start-up timing polls for an enabled, visible input whose aria-label starts with "Username",
 * so changing that label here makes the wait run out after 60 seconds.
 */
function FormScreen() {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.form}>
      <TextInput
        mode="outlined"
        label="Username"
        accessibilityLabel="Username"
        value={name}
        onChangeText={setName}
        left={<TextInput.Icon icon="account" />}
      />
      <TextInput
        mode="outlined"
        label="Password"
        accessibilityLabel="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        left={<TextInput.Icon icon="lock" />}
      />
      <Button mode="contained">Sign in</Button>
    </View>
  );
}

/**
 * `Form` is the only route, so the navigator opens on it with no redirect first.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme} settings={PAPER_SETTINGS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Form" component={FormScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * `flex: 1` gives the form the full height that `justifyContent` needs to centre the fields.
 */
const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
});
