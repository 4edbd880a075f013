import Svg, { Path } from 'react-native-svg';

/** Points to the right: in a right-to-left layout "back" lies at the start. */
export function BackArrowIcon(props: { color: string; size?: number }) {
  const size = props.size ?? 24;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill={props.color} />
    </Svg>
  );
}
