/*
 * Draws an HTML string in a native WebView and carries the page's text back to the app. The script
 * from `pageBridge` posts to the WebView, and `receive` passes the data to `deliverPageMessage`
 * with the view's channel and callbacks.
 */
import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { deliverPageMessage, pageBridgeScript, pageLoadFilter } from './page-load-filter';
import type { HtmlPageView, HtmlPageViewProps } from './types';

// Every origin passes the library's own list, which would otherwise hand an address outside it
// to the system opener itself, past the filter below.
const EVERY_ORIGIN = ['*'];

/**
 * Source text, not a function, because it runs inside the page. `String(text)` is needed since the
 * WebView's `postMessage` takes only a string.
 */
const POST = 'function (text) { window.ReactNativeWebView.postMessage(String(text)); }';

function NativeHtmlPageView({
  html,
  onMessage,
  onLinkTap,
  channel,
  title,
  style,
  testID,
}: HtmlPageViewProps) {
  // Rebuilt when the channel or a callback changes, so a message meets the current ones.
  const receive = useCallback(
    (event: WebViewMessageEvent) =>
      deliverPageMessage(event.nativeEvent.data, { channel, onLinkTap, onMessage }),
    [channel, onLinkTap, onMessage],
  );
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={pageLoadFilter}
      onMessage={receive}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      nestedScrollEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
    />
  );
}

export const htmlPageView: HtmlPageView = {
  View: NativeHtmlPageView,
  pageBridge: (channel) => pageBridgeScript(POST, channel),
};
