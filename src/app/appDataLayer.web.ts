// Loaded after the app's libraries and before the app's script (main.web.tsx):
// the data layer gets a script of its own the same way (see appLibraries.web.ts).
export { SyncManager } from '../core/sync/SyncManager';
export { apiClient } from '../core/api/apiClient';
export { databaseService } from '../core/database/databaseService';
export { useAuthStore } from '../core/auth/useAuthStore';
