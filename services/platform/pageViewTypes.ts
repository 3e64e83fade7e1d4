import type { ComponentType } from 'react';

export type PageViewProps = {
  /** The address of the page to show. */
  url: string;
  testID?: string;
};

/** A web page filling its parent. */
export type PageViewComponent = ComponentType<PageViewProps>;
