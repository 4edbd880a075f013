declare module '*.ttf' {
  /** The bundler's asset reference, as expo-font takes it. */
  const asset: number;
  export default asset;
}
