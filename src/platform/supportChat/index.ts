export { getSupportChat, installSupportChat, uninstallSupportChat } from './SupportChat';
export type { SupportChat, SupportChatOperation, SupportChatUserAttributes } from './SupportChat';
export { createMemorySupportChat } from './memorySupportChat';
export type { MemorySupportChat, SupportChatCall } from './memorySupportChat';
