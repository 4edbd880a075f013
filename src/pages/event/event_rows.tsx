import type { FC, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

import { useSizeConfig } from '../../themes/config';
import { AppText } from '../../widgets/app_text';

/** The colours of the details blocks, fixed with the screen's dark-mode flag. */
export interface DetailColors {
  block: string;
  /** The block's outline, where its fill alone would not stand out from the screen. */
  outline: string | null;
  iconBox: string;
  /** Icons and labels: the large title text colour. */
  accent: string;
  /** Values: black, or white in dark mode. */
  text: string;
}

type Icon = FC<SvgProps>;

/** A rounded box holding rows one vertical unit apart. */
export function DetailsBlock(props: {
  colors: DetailColors;
  children: ReactNode;
  testID?: string;
}) {
  const { blockSizeHorizontal, blockSizeVertical } = useSizeConfig();
  return (
    <View
      style={[
        styles.block,
        {
          backgroundColor: props.colors.block,
          ...(props.colors.outline ? { borderWidth: 1, borderColor: props.colors.outline } : {}),
          gap: blockSizeVertical,
          marginHorizontal: 4 * blockSizeHorizontal,
          marginVertical: blockSizeVertical,
        },
      ]}
      testID={props.testID}
    >
      {props.children}
    </View>
  );
}

function IconBox(props: { icon: Icon; colors: DetailColors; testID: string }) {
  const { icon: RowIcon, colors } = props;
  return (
    <View style={[styles.iconBox, { backgroundColor: colors.iconBox }]} testID={props.testID}>
      <RowIcon color={colors.accent} height={22} width={22} />
    </View>
  );
}

export interface BlockBodyProps {
  icon: Icon;
  label: string;
  value: string;
  /** A personal event's time of day, as a third line. */
  time?: string | null;
  /** A control at the row's far side. */
  leftWidget?: ReactNode;
  colors: DetailColors;
  testID: string;
}

/** Icon, then the label above the value. */
export function BlockBody(props: BlockBodyProps) {
  const { colors, testID } = props;
  const valueStyle = [styles.blockValue, { color: colors.text }];
  return (
    <View style={styles.row} testID={testID}>
      <IconBox colors={colors} icon={props.icon} testID={`${testID}-icon`} />
      <View style={styles.texts}>
        <AppText style={[styles.label, { color: colors.accent }]}>{props.label}</AppText>
        <AppText style={valueStyle} testID={`${testID}-value`}>
          {props.value}
        </AppText>
        {props.time == null ? null : (
          <AppText style={valueStyle} testID={`${testID}-time`}>
            {`الساعة : ${props.time}`}
          </AppText>
        )}
      </View>
      {props.leftWidget}
    </View>
  );
}

/** Icon, then "label : value" on one line. */
export function DateRow(props: {
  icon: Icon;
  label: string;
  value: string;
  colors: DetailColors;
  testID: string;
  /** Read for the whole row in place of its texts. */
  accessibilityLabel?: string;
}) {
  const { colors, testID } = props;
  return (
    <View
      accessibilityLabel={props.accessibilityLabel}
      accessible={props.accessibilityLabel !== undefined}
      style={styles.row}
      testID={testID}
    >
      <IconBox colors={colors} icon={props.icon} testID={`${testID}-icon`} />
      <AppText style={styles.texts}>
        <AppText style={[styles.label, { color: colors.accent }]}>{`${props.label} : `}</AppText>
        <AppText style={[styles.lineValue, { color: colors.text }]} testID={`${testID}-value`}>
          {props.value}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginStart: 12 },
  label: { fontSize: 15.6 },
  blockValue: { fontSize: 13 },
  lineValue: { fontSize: 15 },
});
