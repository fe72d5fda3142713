import {
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { View } from 'react-native';

import { isWebLink } from './linkSchemes';
import { sourceTexts, type WebViewProps, type WebViewTrust } from './webViewTypes';

export type {
  WebLoadRequest,
  WebNavigationState,
  WebViewHandle,
  WebViewProps,
  WebViewSource,
  WebViewTrust,
} from './webViewTypes';

const BLANK = 'about:blank';

// No `allow-top-navigation` in either: a page cannot send the app's own window anywhere.
// A form page may run and post its own forms, and `allow-same-origin` keeps a page of the
// app's origin readable. Content runs its scripts under an opaque origin, so that even a page
// of the app's own origin reads nothing of the app's storage, and opens no windows.
const SANDBOX: Record<WebViewTrust, string> = {
  form: 'allow-forms allow-scripts allow-same-origin allow-popups',
  content: 'allow-scripts',
};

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
 * `onNavigationStateChange` while the frame's address is readable; a later load whose address
 * is not readable with `onOpaqueLoad`. Going back loads the source in a new frame.
 */
export function WebView({
  source,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoad,
  onOpaqueLoad,
  trust = 'form',
  scrollEnabled = true,
  ref,
  style,
  testID,
}: WebViewProps) {
  const name = `webview-${useId().replace(/[^\w-]/g, '')}`;
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const posted = useRef<string | null>(null);
  // Each new frame element starts at its source; the loads of the one shown are counted.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const { uri, body } = sourceTexts(source);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        loads.current = 0;
        posted.current = null;
        setGeneration((value) => value + 1);
      },
    }),
    [],
  );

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
  }, [allowed, fields, uri, body, generation]);

  useEffect(() => {
    if (!allowed) console.warn('webView: refused a source that is no web address');
  }, [allowed]);

  const loaded = () => {
    const address = readableAddress(frame.current);
    // The empty page a frame starts with is no load of the source.
    if (address === BLANK) return;
    loads.current += 1;
    if (address !== null) onNavigationStateChange?.({ url: address, loading: false });
    else if (loads.current > 1) onOpaqueLoad?.();
    onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {allowed ? (
        <iframe
          key={generation}
          ref={frame}
          name={name}
          title={name}
          src={fields ? undefined : uri}
          sandbox={SANDBOX[trust]}
          scrolling={scrollEnabled ? undefined : 'no'}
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
