/** Mobile browsers colour their bars from the theme-color meta tag. */
export function setStatusBarColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

/** Browsers lock the orientation only in full screen; the layout keeps a phone-width column anyway. */
export function lockPortrait(): void {}
