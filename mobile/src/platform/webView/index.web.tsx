import { useEffect } from 'react';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

// An iframe reports no failure of a page it cannot reach, so the address is tried once beside it:
// a fetch without CORS fails only when nothing answers.
export function WebPage({ uri, onLoadFailed }: WebPageProps) {
  useEffect(() => {
    let current = true;
    fetch(uri, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
      if (current) onLoadFailed();
    });
    return () => {
      current = false;
    };
  }, [uri, onLoadFailed]);
  return <iframe src={uri} title={uri} style={frameStyle} onError={onLoadFailed} />;
}
