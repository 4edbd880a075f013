/**
 * Types each imported `.svg` file as a React component taking `SvgProps`.
 */
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

  const Icon: FC<SvgProps>;
  export default Icon;
}
