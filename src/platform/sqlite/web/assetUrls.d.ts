// Files the bundler copies beside the app and hands over by address.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
declare module '*.db?url' {
  const url: string;
  export default url;
}
