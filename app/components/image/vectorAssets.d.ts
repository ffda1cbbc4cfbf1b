// A shipped font file resolves to its id in the bundler's asset registry (its URL in a web export).
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}
