/**
 * Compiles only when `Side` offers every member of `Contract` in a compatible form. Each facility's
 * interface names its platform module through this; `tsc` runs once with the web suffixes and
 * once with the native ones, so both sides are held to the same contract.
 */
export type Implements<Contract, Side extends Contract> = Side;
