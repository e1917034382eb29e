// What React Navigation's stack asks of the `color` package on the web: a colour's alpha, and a
// colour with another alpha as CSS text (the card's shadow). The package's colour models and name
// tables stay out of the first bundle; react-native-web's own colour parser reads the colour.
import processColor from 'react-native-web/dist/exports/processColor';

function withAlpha(red, green, blue, alpha) {
  return {
    alpha: (value) =>
      value === undefined ? alpha : withAlpha(red, green, blue, Math.max(0, Math.min(1, value))),
    toString: () =>
      alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${alpha})`,
  };
}

export default function Color(text) {
  const argb = typeof text === 'string' ? processColor(text) : undefined;
  if (argb === undefined) throw new Error(`Unable to parse color from string: ${text}`);
  return withAlpha((argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255);
}
