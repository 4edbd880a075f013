import type { ComponentProps } from 'react';
import Svg from 'react-native-svg';

/** Jest does not run the SVG transformer: an icon file renders as an empty drawing. */
export default function SvgFile(props: ComponentProps<typeof Svg>) {
  return <Svg {...props} />;
}
