import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

import CaAccountIcon from '../../assets/images/ca-account.svg';
import MoreIcon from '../../assets/images/more.svg';
import MyEventsIcon from '../../assets/images/my-events.svg';
import SchoolEventsIcon from '../../assets/images/school-events.svg';
import WafirIcon from '../../assets/images/wafir.svg';

type SvgIcon = FC<SvgProps>;

// Tab items name their icon by file; a Map, so names such as "constructor" find nothing.
const tabIcons: ReadonlyMap<string, SvgIcon> = new Map([
  ['wafir.svg', WafirIcon],
  ['ca-account.svg', CaAccountIcon],
  ['school-events.svg', SchoolEventsIcon],
  ['my-events.svg', MyEventsIcon],
  ['more.svg', MoreIcon],
]);

/** The drawing of an icon file of assets/images, or null for a name the app has no file for. */
export function tabIcon(fileName: string): SvgIcon | null {
  return tabIcons.get(fileName) ?? null;
}
