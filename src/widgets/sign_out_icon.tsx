import Svg, { Path } from 'react-native-svg';

/** A door with an arrow leaving it: the account rows of the drawer. */
export function SignOutIcon(props: { color: string; size?: number }) {
  const size = props.size ?? 20;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5v-2H5V5h5V3zm6.6 4.4L15.2 8.8l2.2 2.2H9v2h8.4l-2.2 2.2 1.4 1.4L21.2 12z"
        fill={props.color}
      />
    </Svg>
  );
}
