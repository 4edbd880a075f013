/** The pressed control's rectangle in window coordinates, for sheets that open beside it. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareTextOptions {
  subject?: string;
  anchor?: ShareAnchor;
}
