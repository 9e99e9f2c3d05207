// Files this build serves itself, imported for their address.
declare module '*.js?url' {
  const url: string;
  export default url;
}
declare module '*.gz?url' {
  const url: string;
  export default url;
}
