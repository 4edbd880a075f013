import type { WidgetEnvironment } from 'expo-widgets';
import type { ReactNode } from 'react';

import type { HomeWidgetFace } from '../../models/home_widget_face';
import { widgetPalette, type HexColor, type WidgetPalette } from './widget_palette';

/**
 * One timeline entry's props. The widget's runtime holds only what it is handed, so the texts come
 * counted and the colours of both schemes come along.
 */
export interface CountdownProps {
  empty: boolean;
  title: string;
  /** Empty when the label alone says the day. */
  days: string;
  label: string;
  dates: string;
  link: string;
  light: WidgetPalette;
  dark: WidgetPalette;
}

export function countdownProps(face: HomeWidgetFace): CountdownProps {
  const colors = { light: widgetPalette(false), dark: widgetPalette(true) };
  if (face.kind === 'empty') {
    return { empty: true, title: face.text, days: '', label: '', dates: '', link: '', ...colors };
  }
  const { title, days, label, dates, link } = face;
  return { empty: false, title, days: days ?? '', label, dates, link, ...colors };
}

/** A SwiftUI modifier as @expo/ui describes it. */
interface Modifier {
  $type: string;
}

interface ViewProps {
  modifiers?: Modifier[];
}

/** The @expo/ui views and modifiers that the widget's runtime offers as globals. */
interface SwiftUi {
  VStack: (props: ViewProps & { spacing?: number; children: ReactNode }) => ReactNode;
  Text: (props: ViewProps & { children: string }) => ReactNode;
  font: (params: { size: number; weight?: 'regular' | 'semibold' | 'bold' }) => Modifier;
  foregroundStyle: (color: HexColor) => Modifier;
  multilineTextAlignment: (alignment: 'center') => Modifier;
  lineLimit: (limit: number) => Modifier;
  padding: (params: { horizontal?: number; vertical?: number; all?: number }) => Modifier;
  background: (color: HexColor) => Modifier;
  cornerRadius: (radius: number) => Modifier;
  containerBackground: (color: HexColor, container: 'widget') => Modifier;
  widgetURL: (url: string) => Modifier;
}

/**
 * The widget's view. Babel sends this function to the widget as its source text, so it reaches
 * nothing outside itself but its arguments and the runtime's globals. Every line is centred, so
 * each Arabic line reads right to left by itself, whatever the system's layout direction.
 */
export function countdownLayout(props: CountdownProps, environment: WidgetEnvironment) {
  'widget';
  const ui = globalThis as unknown as SwiftUi;
  const { VStack, Text } = ui;
  const colors = environment.colorScheme === 'dark' ? props.dark : props.light;
  const centred = ui.multilineTextAlignment('center');
  const frame = [ui.padding({ all: 8 }), ui.containerBackground(colors.background, 'widget')];
  if (props.empty) {
    return (
      <VStack modifiers={frame}>
        <Text modifiers={[ui.font({ size: 15 }), ui.foregroundStyle(colors.dates), centred]}>
          {props.title}
        </Text>
      </VStack>
    );
  }
  const label = (
    <Text modifiers={[ui.font({ size: 15 }), ui.foregroundStyle(colors.count), centred]}>
      {props.label}
    </Text>
  );
  const box = [
    ui.padding({ horizontal: 16, vertical: 4 }),
    ui.background(colors.box),
    ui.cornerRadius(12),
  ];
  return (
    <VStack modifiers={[...frame, ui.widgetURL(props.link)]} spacing={6}>
      <Text
        modifiers={[
          ui.font({ size: 16, weight: 'semibold' }),
          ui.foregroundStyle(colors.title),
          centred,
          ui.lineLimit(2),
        ]}
      >
        {props.title}
      </Text>
      {props.days === '' ? (
        <VStack modifiers={box}>{label}</VStack>
      ) : (
        <VStack modifiers={box} spacing={0}>
          <Text
            modifiers={[
              ui.font({ size: 23, weight: 'bold' }),
              ui.foregroundStyle(colors.count),
              centred,
            ]}
          >
            {props.days}
          </Text>
          {label}
        </VStack>
      )}
      <Text
        modifiers={[
          ui.font({ size: 11 }),
          ui.foregroundStyle(colors.dates),
          centred,
          ui.lineLimit(2),
        ]}
      >
        {props.dates}
      </Text>
    </VStack>
  );
}
