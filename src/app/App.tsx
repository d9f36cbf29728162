// First of all: in the browser the page's column must be in place before any module reads the
// window's size.
import './webPage';

import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { MainApp } from './MainApp';
import { startServiceWorker } from './serviceWorker';

startServiceWorker();

/** The root component: keeps clear of the status bar and notches. */
export default function App() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.container}>
        <MainApp />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff' } });
