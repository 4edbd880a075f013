/** The app's one debug output: a line per failure or milestone, no levels, no file. */
export function debugLog(line: string): void {
  console.log(line);
}
