import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../../models/implements';

/** What became of the picture: offered to a share sheet, saved as a download, or the sheet closed. */
export type ImageShareOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface ImageShareModule {
  /**
   * Takes a PNG picture of the laid-out view and offers it to the platform's share targets, with
   * `text` where a target takes one; `fileName` names the picture, without its extension.
   */
  shareImage: (
    target: RefObject<View | null>,
    fileName: string,
    text: string,
  ) => Promise<ImageShareOutcome>;
}

export type ImageShareSide = Implements<ImageShareModule, typeof import('./image_share')>;
