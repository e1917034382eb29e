import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { CountryCode } from 'libphonenumber-js';

type FlagTable = Readonly<Record<string, string>>;

// The flags (about 145 kB zipped) load once, on their own, the first time one is drawn: the
// sign-in screens do not wait for them.
let loaded: FlagTable | undefined;
let loading: Promise<FlagTable> | undefined;
const loadFlags = () =>
  (loading ??= import('country-flag-icons/string/3x2').then((table) => (loaded = table as FlagTable)));

/**
 * A country's flag drawn as a picture (3 by 2), the same on every platform: emoji flags need a
 * colour font that many browsers do not have. Blank until the flags have loaded.
 */
export function FlagPicture({ code, width = 27 }: { code: CountryCode; width?: number }) {
  const [flags, setFlags] = useState(loaded);
  useEffect(() => {
    if (flags) return;
    let shown = true;
    void loadFlags().then((table) => shown && setFlags(table));
    return () => {
      shown = false;
    };
  }, [flags]);

  const height = (width * 2) / 3;
  const xml = flags?.[code];
  return (
    <View
      style={[styles.frame, { width, height }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {xml ? <SvgXml xml={xml} width={width} height={height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 2, overflow: 'hidden', backgroundColor: '#EEEEEE' },
});
