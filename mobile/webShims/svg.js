// react-native-svg on the web, for drawings without transforms, presses or links (all the app
// draws): each element is the DOM element of its tag, made as react-native-svg's web elements make
// it (react-native-web's createElement, the font props moved into the style), without the
// library's transform parser, touch handling and XML reader in the first bundle. `SvgXml` is the
// library's own, loaded when it is first drawn (blank until then).
import { createElement as element, useEffect, useState } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

function shape(tag) {
  return function SvgElement({ fontFamily, fontSize, fontWeight, fontStyle, style, ...props }) {
    const font = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    if (fontStyle != null) font.fontStyle = fontStyle;
    return createElement(tag, { ...props, style: style ? [style, font] : font });
  };
}

const Svg = shape('svg');
export default Svg;
export { Svg };
export const Circle = shape('circle');
export const ClipPath = shape('clipPath');
export const Defs = shape('defs');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Line = shape('line');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Polygon = shape('polygon');
export const Polyline = shape('polyline');
export const RadialGradient = shape('radialGradient');
export const Rect = shape('rect');
export const Stop = shape('stop');
export const Text = shape('text');
export const TSpan = shape('tspan');

let LoadedXml;
let loadingXml;
const loadXml = () =>
  (loadingXml ??= import('react-native-svg/lib/module/xml').then((module) => (LoadedXml = module.SvgXml)));

export function SvgXml(props) {
  const [Xml, setXml] = useState(() => LoadedXml);
  useEffect(() => {
    if (Xml) return undefined;
    let shown = true;
    void loadXml().then((loaded) => shown && setXml(() => loaded));
    return () => {
      shown = false;
    };
  }, [Xml]);
  return Xml ? element(Xml, props) : null;
}
