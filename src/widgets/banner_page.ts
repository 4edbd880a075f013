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
