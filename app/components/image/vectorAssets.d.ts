// A shipped font file resolves to its id in the bundler's asset registry.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
