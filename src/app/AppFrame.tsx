// First of all: in the browser the page's column must be in place before any module reads the
// window's size.
import './webPage';

import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { MainApp } from './MainApp';
import { startServiceWorker } from './serviceWorker';

startServiceWorker();

/** The app in its frame: kept clear of the status bar and notches. */
export function AppFrame() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.container}>
        <MainApp />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff' } });
