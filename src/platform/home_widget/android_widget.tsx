import type { ReactNode } from 'react';
import {
  FlexWidget,
  TextWidget,
  type TextWidgetStyle,
  type WidgetRepresentation,
} from 'react-native-android-widget';

import type { HomeWidgetFace } from '../../models/home_widget_face';
import { widgetPalette, type HexColor, type WidgetPalette } from './widget_palette';

/** The app's face, copied into the Android project by the widget plugin (app.config.ts). */
const widgetFont = 'NotoKufiArabic_400Regular';

/** What a screen reader says for the widget: its texts in reading order, as for a row. */
function spokenFace(face: HomeWidgetFace): string {
  if (face.kind === 'empty') return face.text;
  const countdown = [face.days, face.label].filter((text) => text).join(' ');
  return [face.title, countdown, face.dates.trim()].filter((text) => text).join('، ');
}

const line = (color: HexColor, fontSize: number): TextWidgetStyle => ({
  color,
  fontFamily: widgetFont,
  fontSize,
  textAlign: 'center',
});

interface FrameProps {
  face: HomeWidgetFace;
  palette: WidgetPalette;
  children: ReactNode;
}

/** The whole widget is one tap: the event's details, or the app when there is no event. */
function Frame({ face, palette, children }: FrameProps) {
  const tap =
    face.kind === 'event'
      ? { clickAction: 'OPEN_URI', clickActionData: { uri: face.link } }
      : { clickAction: 'OPEN_APP' };
  return (
    <FlexWidget
      {...tap}
      accessibilityLabel={spokenFace(face)}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.background,
        borderRadius: 16,
        padding: 12,
      }}
    >
      {children}
    </FlexWidget>
  );
}

/**
 * One column with every line centred: however the launcher lays out, each Arabic line reads
 * right to left by itself. The count sits in a box under the title, as in a row.
 */
function CountdownWidget({ face, palette }: { face: HomeWidgetFace; palette: WidgetPalette }) {
  if (face.kind === 'empty') {
    return (
      <Frame face={face} palette={palette}>
        <TextWidget style={line(palette.dates, 15)} text={face.text} />
      </Frame>
    );
  }
  return (
    <Frame face={face} palette={palette}>
      <TextWidget maxLines={2} style={line(palette.title, 16)} text={face.title} truncate="END" />
      <FlexWidget
        style={{
          flexDirection: 'column',
          alignItems: 'center',
          backgroundColor: palette.box,
          borderRadius: 12,
          marginVertical: 6,
          paddingHorizontal: 16,
          paddingVertical: 4,
        }}
      >
        {face.days === null ? null : (
          <TextWidget style={{ ...line(palette.count, 23), fontWeight: 'bold' }} text={face.days} />
        )}
        <TextWidget style={line(palette.count, 15)} text={face.label} />
      </FlexWidget>
      <TextWidget maxLines={2} style={line(palette.dates, 11)} text={face.dates} truncate="END" />
    </Frame>
  );
}

/** Both themes: the launcher draws the one of the system's scheme. */
export function countdownWidgetViews(face: HomeWidgetFace): WidgetRepresentation {
  return {
    light: <CountdownWidget face={face} palette={widgetPalette(false)} />,
    dark: <CountdownWidget face={face} palette={widgetPalette(true)} />,
  };
}
