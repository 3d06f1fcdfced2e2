/// <reference lib="dom" />
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

/*
 * The chat benchmark's floor: the conversation the app opens, fetched with
 * the same token and shown as plain text rows in a plain FlatList opened at
 * its end. The address's fragment carries the token and the conversation
 * (#token=...&conversation=62); the fragment never reaches a server. With
 * `&inverted=1` the list is inverted instead, newest first, which opens at
 * the newest row without scrolling at all: the cheapest way there is.
 */

const BACKEND = process.env.Q4V_BACKEND_ORIGIN;
const asked = new URLSearchParams(window.location.hash.slice(1));
const INVERTED = asked.get('inverted') === '1';

interface Row {
  id: number;
  content: string;
}

function useHistory(): Row[] | null {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    fetch(`${BACKEND}/api/chat/messages/${asked.get('conversation')}`, {
      headers: { Authorization: `Bearer ${asked.get('token')}` },
    })
      .then(reply => reply.json())
      .then(body => {
        const messages: Row[] = Array.isArray(body.messages)
          ? body.messages
          : [];
        setRows(INVERTED ? [...messages].reverse() : messages);
      })
      .catch(() => setRows([]));
  }, []);
  return rows;
}

function ChatFloor() {
  const rows = useHistory();
  const list = useRef<FlatList<Row>>(null);
  if (rows === null) {
    return <View />;
  }
  return (
    <FlatList
      ref={list}
      testID="floorList"
      style={styles.list}
      data={rows}
      inverted={INVERTED}
      keyExtractor={row => String(row.id)}
      renderItem={({ item }) => (
        <Text testID={`floorRow-${item.id}`} style={styles.row}>
          {item.content}
        </Text>
      )}
      onContentSizeChange={
        INVERTED
          ? undefined
          : () => list.current?.scrollToEnd({ animated: false })
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { padding: 12, fontSize: 16 },
});

AppRegistry.registerComponent('chatFloor', () => ChatFloor);
AppRegistry.runApplication('chatFloor', {
  rootTag: document.getElementById('root'),
});
