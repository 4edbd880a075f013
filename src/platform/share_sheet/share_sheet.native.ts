import { Share } from 'react-native';

import type { ShareOutcome, ShareTextOptions } from './share_sheet_interface';

// React Native anchors the iPad sheet to a view handle, not a rectangle: the sheet opens centred.
export async function shareText(
  text: string,
  options: ShareTextOptions = {},
): Promise<ShareOutcome> {
  await Share.share({ message: text }, { subject: options.subject });
  return 'shared';
}
