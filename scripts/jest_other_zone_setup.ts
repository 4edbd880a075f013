/** Workers start after this, in New York's zone (UTC−5, UTC−4 in summer). */
export default function globalSetup(): void {
  process.env.TZ = 'America/New_York';
}
