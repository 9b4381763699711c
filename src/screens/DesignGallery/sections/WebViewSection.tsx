/*
 * Lets a tester type an address, load it and read the messages the page sends. Typing changes only
 * the draft; Load copies the trimmed draft into the address that the web view receives. Incoming
 * messages are listed below the frame with their origin, and they stay there when another address
 * is loaded.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { TextInputWithError } from '@/quorvel/components/inputs';
import { testProps } from '@/quorvel/components/testProps';
import { FullScreenWebView, type WebViewMessage } from '@/quorvel/components/webView';
import { Text } from '@/quorvel/components/text';
import { GalleryItem } from './GalleryItem';

/** Loads any address into the web view with its default hosts, to see what it lets in and what it sends away. */
export function WebViewSection() {
  // Kept apart from the loaded address so that half-typed text does not reach the web view.
  const [draft, setDraft] = useState('');
  // Also serves as the web view's key, so a different address mounts a fresh one. Pressing Load
  // with unchanged text sets the same value and therefore does not remount it.
  const [url, setUrl] = useState('');
  // Entries are only appended, never removed or reordered, which is why the index can serve as the
  // key.
  const [messages, setMessages] = useState<WebViewMessage[]>([]);
  // The updater form reads the latest list, so the callback needs no dependencies and keeps its
  // identity between renders.
  const receive = useCallback((message: WebViewMessage) => setMessages((all) => [...all, message]), []);

  return (
    <GalleryItem id="gallery-webview" caption="FullScreenWebView" style={styles.wide}>
      <TextInputWithError
        value={draft}
        onChangeText={setDraft}
        placeholder="https://…"
        autoCapitalize="none"
        style={styles.address}
        {...testProps('gallery-webview-url')}
      />
      <Button small label="Load" onPress={() => setUrl(draft.trim())} {...testProps('gallery-webview-load')} />
      <View style={styles.frame}>
        <FullScreenWebView key={url} url={url} onMessage={receive} />
      </View>
      <View testID="gallery-webview-messages">
        {messages.map((message, index) => (
          <Text key={index} variant="BODY_S">{`${message.origin} ${message.data}`}</Text>
        ))}
      </View>
    </GalleryItem>
  );
}

const styles = StyleSheet.create({
  wide: { width: scale(327) },
  address: { ...Typography.BODY_M, height: scale(40), backgroundColor: Colors.greyscale.white, marginBottom: scale(8) },
  frame: { height: scale(200), marginVertical: scale(8), backgroundColor: Colors.greyscale.white },
});
