import type { BannerItem } from '../models/banner_model';

/** The page every HTML banner is shown in; its content goes where "__CONTENT__" stands. */
export const bannerPageTemplate =
  '<html dir="rtl"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1"><style>img{height: auto!important}p,img,div{max-width: 100%!important;}html{direction: rtl;text-right;padding: 10px 15px}</style></head>__CONTENT__<body></body></html>';

/** The page text of a banner: its HTML fragment ("null" when there is no item) inserted as it is. */
export function bannerPageHtml(item: BannerItem | null): string {
  const content = `<div id="wrapper__content">${item ? item.text : 'null'}</div>`;
  // A function, so "$&" and the like in the content stay literal.
  return bannerPageTemplate.replace('__CONTENT__', () => content);
}

/** A short mark of a page's text (FNV-1a), so a kept height is used only for the same page. */
export function pageMark(html: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < html.length; index += 1) {
    hash = Math.imul(hash ^ html.charCodeAt(index), 0x01000193) >>> 0;
  }
  return `${html.length.toString(36)}-${hash.toString(36)}`;
}
