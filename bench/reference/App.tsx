// The bench's yardstick: a blank Expo app with one screen of text and, at
// ?list, one screen with a FlashList of 1,000 one-line rows.
import { StyleSheet, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

const ROWS = Array.from({ length: 1000 }, (_, i) => `Row ${i + 1}`);

function TextScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

function ListScreen() {
  return (
    <View style={styles.screen} testID="reference.list">
      <FlashList
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
      />
    </View>
  );
}

const showList = typeof location !== 'undefined' && new URLSearchParams(location.search).has('list');

export function App() {
  return showList ? <ListScreen /> : <TextScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  text: { margin: 24, fontSize: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 16 },
});
