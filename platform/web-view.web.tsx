import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { deliverPageMessage, pageBridgeScript } from './page-load-filter';
import type { HtmlPageView, HtmlPageViewProps } from './types';

// The page runs in a frame with scripts only: no same-origin rights (it reads nothing of the
// app's storage), no top navigation, forms, pop-ups or dialogs. A tapped link would navigate the
// frame itself, so the page's bridge reports it to the view instead.
const SANDBOX = 'allow-scripts';

function FrameHtmlPageView({
  html,
  onMessage,
  onLinkTap,
  channel,
  title,
  style,
  testID,
}: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const receive = useRef({ onMessage, onLinkTap, channel });
  useEffect(() => {
    receive.current = { onMessage, onLinkTap, channel };
  }, [onMessage, onLinkTap, channel]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page's own frame speaks; frames it embeds and other windows are not heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      deliverPageMessage(event.data, receive.current);
    };
    globalThis.addEventListener('message', listener);
    return () => globalThis.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox={SANDBOX}
        scrolling="no"
        title={title}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', overflow: 'hidden' }}
      />
    </View>
  );
}

const POST = "function (text) { window.parent.postMessage(String(text), '*'); }";

export const htmlPageView: HtmlPageView = {
  View: FrameHtmlPageView,
  pageBridge: (channel) => pageBridgeScript(POST, channel),
};
