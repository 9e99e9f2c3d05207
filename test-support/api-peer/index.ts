export { startApiPeer } from './ApiPeer';
export type { ApiPeer, ApiPeerOptions } from './ApiPeer';
export { parseBracketQuery } from './parseQuery';
export type { ParsedQuery } from './parseQuery';
export { PeerHttpError } from './types';
export type { FailureRule, HandlerContext, RecordedRequest, ServiceHandler } from './types';
