export { createApiService, startApiPeer } from './ApiPeer';
export type {
  AccountDirectory,
  ApiControls,
  ApiPeer,
  ApiPeerOptions,
  ApiService,
  ApiServiceOptions,
  MaintenanceReply,
} from './ApiPeer';
export { parseBracketQuery } from './parseQuery';
export type { ParsedQuery } from './parseQuery';
export { PeerHttpError } from './types';
export type { NlpFault } from './handlers/fatsecretNlp';
export type { FailureRule, HandlerContext, RecordedRequest, ServiceHandler } from './types';
