import type { CDPSession } from 'playwright-core';

/** A mid-range phone on a poor mobile line: Chromium's CPU slowed 4× and its Slow 4G preset. */
export const phoneProfile = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  cpuSlowdown: 4,
  network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
} as const;

/** Slows the page behind `session` to the phone's CPU and line. */
export async function slowAsAPhone(session: CDPSession): Promise<void> {
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    ...phoneProfile.network,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: phoneProfile.cpuSlowdown });
}
