import type { ReactElement } from 'react';

import type { Implements } from '../../models/implements';

export interface BannerWebViewProps {
  /** The banner's page text. */
  html: string;
  /** What a screen reader calls the page: the frame's title on the web. */
  label: string;
  /**
   * A web, e-mail, phone or text link the user tapped inside the page: the page stays, the link
   * opens outside the app.
   */
  onOpenLink: (url: string) => void;
  /** A tap on the page that is not on one of its links. */
  onTap: () => void;
  /** The height the page reported for itself, each time it changes. */
  onHeight?: (height: number) => void;
  testID?: string;
}

export interface BannerWebViewModule {
  /**
   * The page in a web view as tall as its content, its script on, its links kept out;
   * nothing until the side is ready to put the view in.
   */
  BannerWebView: (props: BannerWebViewProps) => ReactElement | null;
}

export type BannerWebViewSide = Implements<BannerWebViewModule, typeof import('./banner_web_view')>;
