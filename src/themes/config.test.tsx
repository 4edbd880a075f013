/*
 * Checks that the layout units are hundredths of the drawn area, both when init is called directly
 * and when the hook follows a resized window. The tests change state shared by the whole process:
 * the window size, the platform name and SizeConfig itself. The clean-up after each test therefore
 * has to put the first two back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';

import { appColumnWidth, SizeConfig, useSizeConfig } from './config';

function Units() {
  const { blockSizeHorizontal, blockSizeVertical } = useSizeConfig();
  return <Text>{`${blockSizeHorizontal} ${blockSizeVertical}`}</Text>;
}

/**
 * Setting the dimensions notifies mounted components; act lets them redraw before the next
 * assertion.
 */
function resizeWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
}

describe('SizeConfig', () => {
  const start = Dimensions.get('window');

  // Without the restore, the web platform set by the init test would stay, and the 844-wide window
  // below would give 4.8 (480 / 100) instead of 8.44.
  afterEach(() => {
    jest.restoreAllMocks();
    resizeWindow(start.width, start.height);
  });

  // 390 is under the 480 column limit, so the result does not depend on the platform.
  test('a 390 by 844 phone gives 3.9 and 8.44; an 8-unit row is 67.52 high', () => {
    SizeConfig.init(390, 844);
    expect(SizeConfig.blockSizeHorizontal).toBeCloseTo(3.9, 10);
    expect(SizeConfig.blockSizeVertical).toBeCloseTo(8.44, 10);
    expect(8 * SizeConfig.blockSizeVertical).toBeCloseTo(67.52, 10);
  });

  test.each([
    ['web', 1280, 480],
    ['web', 480, 480],
    ['web', 390, 390],
    ['ios', 1280, 1280],
    ['android', 390, 390],
  ])('on %s a window %i wide lays the app out %i wide', (os, windowWidth, width) => {
    expect(appColumnWidth(windowWidth, os)).toBe(width);
  });

  test('in a browser, init measures the app column, not the whole window', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    SizeConfig.init(1280, 800);
    expect(SizeConfig.blockSizeHorizontal).toBeCloseTo(4.8, 10);
    expect(SizeConfig.blockSizeVertical).toBeCloseTo(8, 10);
  });

  test('the hook follows the window and keeps the process-wide units in step', () => {
    resizeWindow(390, 844);
    render(<Units />);
    expect(screen.getByText('3.9 8.44')).toBeOnTheScreen();

    resizeWindow(844, 390);
    expect(screen.getByText('8.44 3.9')).toBeOnTheScreen();
    expect(SizeConfig.blockSizeHorizontal).toBeCloseTo(8.44, 10);
    expect(SizeConfig.blockSizeVertical).toBeCloseTo(3.9, 10);
  });
});
