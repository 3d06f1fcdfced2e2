/// <reference lib="dom" />
import { useEffect, useState } from 'react';
import {
  AppRegistry,
  FlatList,
  StyleSheet,
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

/*
 * The benchmark's floor: the least a React Native web app of this shape can
 * ship and wait. It renders the widgets every screen uses, and before its
 * first screen it does only the app's fixed start-up work: the translation
 * download, checked every 100 ms, then the splash's 500 ms.
 */

const SITE = process.env.Q4V_SITE_ORIGIN;
const POLL_MS = 100;
const SPLASH_MS = 500;

let texts: Record<string, string> | null = null;
fetch(`${SITE}/quornode/languages/en.json`)
  .then(reply => reply.json())
  .then(table => {
    texts = table;
  })
  .catch(() => {
    texts = {};
  });

function useStarted(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const check = () => {
      if (texts) {
        timer = setTimeout(() => setStarted(true), SPLASH_MS);
      } else {
        timer = setTimeout(check, POLL_MS);
      }
    };
    check();
    return () => clearTimeout(timer);
  }, []);
  return started;
}

function Floor() {
  const started = useStarted();
  const [text, setText] = useState('');
  if (!started) {
    return <View />;
  }
  return (
    <View style={styles.page}>
      <Image source={{ uri: 'data:,' }} style={styles.dot} />
      <TextInput value={text} onChangeText={setText} />
      <FlatList
        data={['a', 'b']}
        keyExtractor={item => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
      <TouchableOpacity testID="entry-next">
        <Text>{texts?.continue ?? 'Next'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dot: { width: 1, height: 1 },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', {
  rootTag: document.getElementById('root'),
});
