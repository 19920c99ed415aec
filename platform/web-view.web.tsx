import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { pageLoadFilter } from './page-load-filter';
import type { HtmlPageView, HtmlPageViewProps } from './types';

// The page runs in a frame with scripts only: no same-origin rights (it reads nothing of the
// app's storage), no top navigation, forms, pop-ups or dialogs. A tapped link would navigate the
// frame itself, so the page's bridge hands it to the view instead.
const SANDBOX = 'allow-scripts';

type LinkTap = { pageLink: string };
const isLinkTap = (data: unknown): data is LinkTap =>
  typeof data === 'object' && data !== null && typeof (data as LinkTap).pageLink === 'string';

function FrameHtmlPageView({
  html,
  onMessage,
  onNavigation,
  title,
  style,
  testID,
}: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const filter = useMemo(() => pageLoadFilter(onNavigation), [onNavigation]);
  const receive = useRef({ onMessage, filter });
  useEffect(() => {
    receive.current = { onMessage, filter };
  }, [onMessage, filter]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page's own frame speaks; frames it embeds and other windows are not heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') receive.current.onMessage(event.data);
      else if (isLinkTap(event.data)) receive.current.filter({ url: event.data.pageLink });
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

const pageBridge = [
  "function postToApp(text) { window.parent.postMessage(String(text), '*'); }",
  "document.addEventListener('click', function (event) {",
  "  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;",
  '  if (!link) return;',
  '  event.preventDefault();',
  "  window.parent.postMessage({ pageLink: link.href }, '*');",
  '}, true);',
].join('\n');

export const htmlPageView: HtmlPageView = { View: FrameHtmlPageView, pageBridge };
