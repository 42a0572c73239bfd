import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

// Pages written for the native web view post to window.ReactNativeWebView; in the frame that
// channel is the parent window. Inline pages render in standards mode, where a page's own
// height:100% content needs the document to fill the frame, as it does in the native view.
const FRAME_PREFIX =
  '<style>html,body{height:100%}</style>' +
  '<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*")}};</script>';

/**
 * The page runs in a sandboxed frame without allow-same-origin, so its scripts get an opaque
 * origin and cannot reach the app's storage, cookies or DOM. Such a frame is a document of its
 * own and costs several times an ordinary element to create: its box takes its place at once and
 * is drawn, and the frame comes in the next one, so that a press that shows pages is not held up
 * by them.
 */
export function WebPage({ source, onMessage, style, title }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [framed, setFramed] = useState(false);

  // The first callback runs before the box is drawn, the second in the frame after it.
  useEffect(() => {
    let next = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setFramed(true));
    });
    return () => cancelAnimationFrame(next);
  }, []);

  useEffect(() => {
    if (!onMessage) return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  const content = 'html' in source ? { srcDoc: FRAME_PREFIX + source.html } : { src: source.uri };
  return (
    <View style={[styles.box, style]}>
      {framed ? (
        <iframe ref={frame} title={title} sandbox="allow-scripts" style={frameStyle} {...content} />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
