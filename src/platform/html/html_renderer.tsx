import RenderHTML, {
  IMGElement,
  useIMGElementProps,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { memo, useMemo } from 'react';

import { useDrawingArea } from '../../utils/drawing_area';
import { useCachedPicture } from '../cached_picture';
import { cleanElement, isDroppedNode, sanitizeHtml } from './html_policy';

/** Remote pictures come through the app's image cache. */
const CachedImg: CustomBlockRenderer = (props) => {
  const imgProps = useIMGElementProps(props);
  const picture = useCachedPicture(imgProps.source.uri ?? '');
  if (picture.state !== 'ready') return null;
  return <IMGElement {...imgProps} source={{ ...imgProps.source, uri: picture.uri }} />;
};

const RENDERERS = { img: CachedImg };
const DOM_VISITORS = { onElement: cleanElement };
// Links are shown, never followed.
const RENDERERS_PROPS = { a: { onPress: () => {} } };

export interface HtmlViewProps {
  html: string | null | undefined;
  /** The width the content is laid out in; the app's drawing area's by default. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
}

/**
 * HTML from the service, drawn without running anything it carries (see html_policy). A missing
 * text shows as a single blank. Loaded through `HtmlView` only, as a chunk of its own.
 */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
}: HtmlViewProps) {
  const area = useDrawingArea();
  const source = useMemo(() => ({ html: sanitizeHtml(html || ' ') }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? area.width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
      // The text is cleaned before it is drawn; the renderer applies the same policy again.
      domVisitors={DOM_VISITORS}
      ignoreDomNode={isDroppedNode}
      enableExperimentalMarginCollapsing
    />
  );
});
