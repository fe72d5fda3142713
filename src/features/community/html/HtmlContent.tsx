import { createContext, memo, useContext, useId, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type RenderersProps,
  type TBlock,
  type TNode,
} from 'react-native-render-html';

import { theme } from '@/app/theme';
import { isWebLink } from '@/platform/linkSchemes';
import { openInAppBrowser } from '@/platform/links';
import { PlaceholderImage } from '@/ui/PlaceholderImage';
import { VideoThumbnail } from '@/ui/VideoThumbnail';

import { HtmlFrame } from './HtmlFrame';
import {
  baseFont,
  classesStyles,
  frameSize,
  HTML_MAX_WIDTH,
  ignoredStyles,
  imageSize,
  listStyleSpecs,
  NUMBERED,
  tagsStyles,
} from './htmlStyles';

export interface HtmlContentProps {
  /** The server's markup. */
  text: string;
  /** Called with the address of a `customvideo` whose play button was pressed. */
  onPlayVideo: (url: string) => void;
  /** Laid over the base font, field by field. */
  baseFontStyle?: MixedStyleDeclaration;
  /** Names the markup for its frames' keys (an entry's id, say); without it, the drawing's. */
  contentKey?: string;
}

interface Surroundings {
  contentKey: string;
  onPlayVideo: (url: string) => void;
}

const Around = createContext<Surroundings>({ contentKey: '', onPlayVideo: () => {} });

/** A node's place in its markup, the same at every drawing of the same markup. */
function placeOf(tnode: TNode): string {
  const steps: number[] = [];
  for (let node: TNode | null = tnode; node; node = node.parent) steps.unshift(node.nodeIndex);
  return steps.join('.');
}

const sourceOf = (tnode: TNode): string | undefined => tnode.attributes.src || undefined;

const FrameRenderer: CustomBlockRenderer = ({ tnode }: CustomRendererProps<TBlock>) => {
  const { contentKey } = useContext(Around);
  const src = sourceOf(tnode);
  // A frame shows web pages only.
  if (!src || !isWebLink(src)) return null;
  const { width, height } = frameSize(tnode.styles.nativeBlockRet);
  return (
    <HtmlFrame
      src={src}
      frameKey={`${contentKey}/${placeOf(tnode)}`}
      width={width}
      height={height}
    />
  );
};

const ImageRenderer: CustomBlockRenderer = ({ tnode }: CustomRendererProps<TBlock>) => {
  const src = sourceOf(tnode);
  if (!src) return null;
  return (
    <View style={styles.imageRow}>
      <PlaceholderImage
        source={src}
        style={imageSize(tnode.styles.nativeBlockRet)}
        testID="html-image"
      />
    </View>
  );
};

const VideoRenderer: CustomBlockRenderer = ({ tnode }: CustomRendererProps<TBlock>) => {
  const { onPlayVideo } = useContext(Around);
  const src = sourceOf(tnode);
  if (!src) return null;
  return <VideoThumbnail url={src} thumb={tnode.attributes.poster} onPress={onPlayVideo} />;
};

const renderers = { iframe: FrameRenderer, img: ImageRenderer, customvideo: VideoRenderer };

const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  customvideo: HTMLElementModel.fromCustomModel({
    tagName: 'customvideo',
    contentModel: HTMLContentModel.block,
  }),
};

const renderersProps: Partial<RenderersProps> = {
  // Only web addresses open, in the in-app browser: the markup is the server's, so a
  // `javascript:` link, an app's own scheme, a phone, e-mail or SMS address does nothing.
  a: { onPress: (_event, href) => (isWebLink(href) ? void openInAppBrowser(href) : undefined) },
  ol: { getFallbackListStyleTypeFromNestLevel: () => NUMBERED as never },
};

const systemFonts = [
  ...defaultSystemFonts,
  theme.fonts.regular,
  theme.fonts.medium,
  theme.fonts.light,
];

const source = (html: string) => ({ html });
const maxWidth = () => HTML_MAX_WIDTH;

// Inside an `HtmlEngine`, markup in the base font draws with the engine it shares.
const SharedEngine = createContext(false);

/**
 * The renderer's engine and configuration, made once for every `HtmlContent` inside (a list of
 * entries, say) instead of once per piece of markup.
 */
export function HtmlEngine({
  baseStyle = baseFont,
  children,
}: {
  baseStyle?: MixedStyleDeclaration;
  children: ReactNode;
}) {
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      ignoredStyles={ignoredStyles as unknown as string[] as never}
      systemFonts={systemFonts}
      customHTMLElementModels={customHTMLElementModels}
    >
      <RenderHTMLConfigProvider
        computeEmbeddedMaxWidth={maxWidth}
        customListStyleSpecs={listStyleSpecs as never}
        renderers={renderers}
        renderersProps={renderersProps}
      >
        <SharedEngine.Provider value={baseStyle === baseFont}>{children}</SharedEngine.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/**
 * The server's markup drawn with the app's fonts, tag and class styles: "n)" lists, frames in
 * web views that keep to their own host, pictures no wider than the content, and the custom
 * `customvideo` tag as a video still whose play button calls `onPlayVideo`.
 */
export const HtmlContent = memo(function HtmlContent({
  text,
  onPlayVideo,
  baseFontStyle,
  contentKey,
}: HtmlContentProps) {
  const shared = useContext(SharedEngine);
  const drawing = useId();
  const around = useMemo(
    () => ({ contentKey: contentKey ?? drawing, onPlayVideo }),
    [contentKey, drawing, onPlayVideo],
  );
  const baseStyle = useMemo(
    () => (baseFontStyle ? { ...baseFont, ...baseFontStyle } : baseFont),
    [baseFontStyle],
  );
  const html = useMemo(() => source(text), [text]);
  const markup = (
    <Around.Provider value={around}>
      <RenderHTMLSource source={html} contentWidth={HTML_MAX_WIDTH} />
    </Around.Provider>
  );
  return shared && baseStyle === baseFont ? (
    markup
  ) : (
    <HtmlEngine baseStyle={baseStyle}>{markup}</HtmlEngine>
  );
});

const styles = StyleSheet.create({
  imageRow: { flexDirection: 'row', justifyContent: 'center' },
});
