import { Share } from 'react-native';

import type { ShareTextOptions } from './share_sheet_types';

// React Native anchors the iPad sheet to a view handle, not a rectangle: the sheet opens centred.
export async function shareText(text: string, options: ShareTextOptions = {}): Promise<void> {
  await Share.share({ message: text }, { subject: options.subject });
}
