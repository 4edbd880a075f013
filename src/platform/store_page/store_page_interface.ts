import type { Implements } from '../../models/implements';

export interface StorePageModule {
  /** Opens the app's page in Google Play or the App Store (not the review form); true when it opened. */
  openStorePage: () => Promise<boolean>;
}

export type StorePageSide = Implements<StorePageModule, typeof import('./store_page')>;
