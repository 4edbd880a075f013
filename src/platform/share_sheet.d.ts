import type { ShareTextOptions } from './share_sheet_types';

/** Offers the text to the platform's share targets; completes when the user is done. */
export declare function shareText(text: string, options?: ShareTextOptions): Promise<void>;
