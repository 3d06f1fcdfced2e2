/*
 * What the web build gets for `import ... from 'react-native-svg'`: the
 * browser draws SVG itself, so each element is the DOM element of the same
 * name, created through react-native-web (testID, styles and accessibility
 * props mean what they mean on a View). The library's own web build carries
 * a transform-string parser and a touch responder that the app's drawings
 * never use, a tenth of the first screen's JavaScript. Transforms are passed
 * as SVG transform text, which the browser parses. Only the elements the
 * app draws with are here: a build that imports another one fails.
 */
import { forwardRef, type ReactNode, type Ref } from 'react';
import { unstable_createElement } from 'react-native-web';

type SvgProps = Record<string, unknown> & { children?: ReactNode };

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'];

// A device draws SVG text in its sans-serif face; a browser's default is serif.
const DEVICE_FONT =
  'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

function assetUri(source: unknown): unknown {
  if (source !== null && typeof source === 'object' && 'uri' in source) {
    return (source as { uri: unknown }).uri;
  }
  return source;
}

function domProps(
  tag: string,
  props: SvgProps,
  ref: Ref<unknown>,
): Record<string, unknown> {
  const { onPress, style, href, ...rest } = props;
  const out: Record<string, unknown> = { ...rest, ref };
  const font: Record<string, unknown> =
    tag === 'text' ? { fontFamily: DEVICE_FONT } : {};
  for (const name of FONT_PROPS) {
    if (rest[name] != null) {
      font[name] = rest[name];
      delete out[name];
    }
  }
  out.style = Object.keys(font).length > 0 ? [style, font] : style;
  if (typeof onPress === 'function') {
    out.onClick = onPress;
  }
  if (href != null) {
    out.href = assetUri(href);
  }
  return out;
}

function element(tag: string) {
  const Element = forwardRef<unknown, SvgProps>((props, ref) =>
    unstable_createElement(tag, domProps(tag, props, ref)),
  );
  Element.displayName = tag;
  return Element;
}

export const Svg = element('svg');
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Image = element('image');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');

export default Svg;
