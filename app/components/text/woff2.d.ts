// A shipped WOFF2 file resolves to its id in the bundler's asset registry (its URL in a web export).
declare module '*.woff2' {
  const asset: number | string;
  export default asset;
}
