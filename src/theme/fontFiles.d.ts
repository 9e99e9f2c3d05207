/**
 * Types a `.woff2?url` import as a string, the font's address.
 */
declare module '*.woff2?url' {
  const url: string;
  export default url;
}
