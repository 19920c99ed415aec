import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { pageLoadFilter } from './page-load-filter';
import type { HtmlPageView, HtmlPageViewProps } from './types';

// Every origin passes the library's own list, which would otherwise hand an address outside it
// to the system opener itself, past the filter below.
const EVERY_ORIGIN = ['*'];

function NativeHtmlPageView({
  html,
  onMessage,
  onNavigation,
  title,
  style,
  testID,
}: HtmlPageViewProps) {
  const filter = useMemo(() => pageLoadFilter(onNavigation), [onNavigation]);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={filter}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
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
  pageBridge: 'function postToApp(text) { window.ReactNativeWebView.postMessage(String(text)); }',
};
