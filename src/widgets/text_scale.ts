/** Phones scale every Text by the system font size themselves: nothing more to apply. */
export function textScale(): number {
  return 1;
}
