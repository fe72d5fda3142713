import { useEffect, useId, useMemo, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { isWebLink } from './linkSchemes';
import { sourceTexts, type WebViewProps } from './webViewTypes';

export type {
  WebLoadRequest,
  WebNavigationState,
  WebViewProps,
  WebViewSource,
} from './webViewTypes';

const BLANK = 'about:blank';

// No `allow-top-navigation`: the page may run and post its own forms, but cannot send the
// app's own window anywhere. `allow-same-origin` keeps a page of the app's origin readable.
const SANDBOX = 'allow-forms allow-scripts allow-same-origin allow-popups';

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
};

const hidden: CSSProperties = { display: 'none' };

/** The fields of a posted body, decoded in their order. */
export function formFields(body: string): [string, string][] {
  if (body === '') return [];
  return body.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    return [formDecode(name), formDecode(value)];
  });
}

function formDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// A frame of another origin keeps its address to itself.
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * A page in an iframe, or a form posted into it by a hidden form of the same fields (once per
 * source, however often the caller draws). Each load ends with `onLoadEnd`, and with
 * `onNavigationStateChange` while the frame's address is readable.
 */
export function WebView({
  source,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoad,
  style,
  testID,
}: WebViewProps) {
  const name = `webview-${useId().replace(/[^\w-]/g, '')}`;
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const posted = useRef<string | null>(null);
  const { uri, body } = sourceTexts(source);

  const allowed = useMemo(
    () => isWebLink(uri) && (onShouldStartLoad?.({ url: uri, isTopFrame: true }) ?? true),
    // Asked once per source: a new function from the caller's redraw asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uri],
  );
  const fields = useMemo(() => (body === null ? null : formFields(body)), [body]);

  useEffect(() => {
    if (!allowed || !fields) return;
    const key = `${uri}\n${body}`;
    if (posted.current === key) return;
    posted.current = key;
    form.current?.submit();
  }, [allowed, fields, uri, body]);

  useEffect(() => {
    if (!allowed) console.warn('webView: refused a source that is no web address');
  }, [allowed]);

  const loaded = () => {
    const address = readableAddress(frame.current);
    // The empty page a frame starts with is no load of the source.
    if (address === BLANK) return;
    if (address !== null) onNavigationStateChange?.({ url: address, loading: false });
    onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          name={name}
          title={name}
          src={fields ? undefined : uri}
          sandbox={SANDBOX}
          onLoad={loaded}
          style={frameStyle}
        />
      ) : null}
      {allowed && fields ? (
        <form
          ref={form}
          method="post"
          action={uri}
          target={name}
          acceptCharset="UTF-8"
          style={hidden}
        >
          {fields.map(([field, value], index) => (
            <input key={index} type="hidden" name={field} value={value} />
          ))}
        </form>
      ) : null}
    </View>
  );
}
