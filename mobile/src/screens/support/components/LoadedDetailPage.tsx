import type { ReactNode } from 'react';

import { DetailPage } from './DetailPage';
import { LoadingPage } from '@/ui/components/LoadingPage';
import type { Loaded } from './useLoaded';

type LoadedDetailPageProps<T> = {
  title: string;
  loaded: Loaded<T>;
  /** Said in place of "Loading..." when the record could not be loaded. */
  failure: string;
  children: (value: T) => ReactNode;
};

/** A detail screen: "Loading..." until its record arrives, then the record under the header. */
export function LoadedDetailPage<T>({ title, loaded, failure, children }: LoadedDetailPageProps<T>) {
  if (loaded.value === undefined) {
    return <LoadingPage title={title} failure={loaded.failed ? failure : undefined} />;
  }
  return <DetailPage title={title}>{children(loaded.value)}</DetailPage>;
}
