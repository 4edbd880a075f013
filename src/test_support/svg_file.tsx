import Svg, { type SvgProps } from 'react-native-svg';

/** Jest does not run the SVG transformer: an icon file renders as an empty drawing. */
export default function SvgFile(props: SvgProps) {
  return <Svg {...props} />;
}
