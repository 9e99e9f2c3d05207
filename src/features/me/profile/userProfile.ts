import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { update } from '../../../core/api/apiClient';
import { getActiveAuthId, useAuthStore } from '../../../core/auth/useAuthStore';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUser } from '../../../core/database/currentUser';
import { runLocalWrite, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query/queryOptions';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';

export const USER_PROFILE_KEY = 'user-profile';
export const FALLBACK_DISPLAY_NAME = 'Velmor Member';

export interface UserProfile {
  name: string;
  email: string;
  avatarUrl: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export async function fetchUserProfile(): Promise<UserProfile> {
  const row = await getCurrentUser();
  return {
    name: text(row?.name),
    email: text(row?.email),
    avatarUrl: typeof row?.avatarUrl === 'string' && row.avatarUrl !== '' ? row.avatarUrl : null,
  };
}

export function useUserProfile() {
  const authId = useAuthStore(() => getActiveAuthId());
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [USER_PROFILE_KEY, authId],
    queryFn: fetchUserProfile,
    staleTime: STALE_SESSION,
  });
}

/** The member's name on the Me home: trimmed, else the fallback; "" while loading. */
export function getDisplayName(profile?: UserProfile | null): string {
  if (!profile) return '';
  const name = profile.name.trim();
  return name === '' ? FALLBACK_DISPLAY_NAME : name;
}

export interface AvatarUploadInput {
  path: string;
  filename?: string;
  mime?: string;
  cropRect?: { x: number; y: number; width: number; height: number } | null;
}

export function avatarFileName(input: Pick<AvatarUploadInput, 'path' | 'filename'>): string {
  if (input.filename) return input.filename;
  const last = input.path.slice(input.path.lastIndexOf('/') + 1);
  return last === '' ? 'avatar.jpg' : last;
}

/** The multipart form of an upload: the crop first (when given), then the picture. */
export async function buildAvatarForm(input: AvatarUploadInput): Promise<FormData> {
  const form = new FormData();
  const fileName = avatarFileName(input);
  const mime = input.mime ?? 'image/jpeg';
  if (input.cropRect) {
    form.append('crop_x', String(input.cropRect.x));
    form.append('crop_y', String(input.cropRect.y));
    form.append('crop_w', String(input.cropRect.width));
    form.append('crop_h', String(input.cropRect.height));
  }
  const picture = await fetch(input.path).then((reply) => reply.blob());
  form.append('avatarImage', new Blob([picture], { type: mime }), fileName);
  return form;
}

export async function uploadAvatar(
  input: AvatarUploadInput,
  now: () => number = Date.now,
): Promise<{ avatarUrl: string; userId: number }> {
  const fileName = avatarFileName(input);
  const mime = input.mime ?? 'image/jpeg';
  Logger.Instance.addBreadcrumb(BreadcrumbCategory.Mutation, 'Upload avatar started', {
    fileName,
    hasCropRect: Boolean(input.cropRect),
    mime,
  });
  const form = await buildAvatarForm(input);
  Logger.Instance.debug('Uploading Avatar', { path: input.path, fileName, mime });
  const reply = (await update(0, form, ApiServiceName.Users, undefined, {
    headers: { 'Content-Type': 'multipart/form-data' },
  })) as { id?: unknown; avatarUrl?: unknown };
  // Only what the app reads: the whole user row is not logged.
  Logger.Instance.debug('Uploaded Avatar Response', { id: reply?.id, avatarUrl: reply?.avatarUrl });
  if (typeof reply?.avatarUrl !== 'string' || typeof reply.id !== 'number')
    throw new Error('The upload reply carried no picture address');
  const avatarUrl = `${reply.avatarUrl}?${now()}`;
  const userId = reply.id;
  await runLocalWriteForItems('uploadAvatar', async (tx) => {
    await tx.executeWrite(
      `UPDATE ${TableName.Users} SET avatarUrl = ?, updated_at = ? WHERE id = ?`,
      [avatarUrl, formatUtcTimestamp(new Date(now())), userId],
    );
    return { value: null, items: [] };
  });
  return { avatarUrl, userId };
}

/**
 * Clears the picture locally; the change reaches the queue through the one
 * local write path, only after the row has been committed.
 */
export async function removeAvatar(
  manager: HandOverTarget | null,
  now: () => number = Date.now,
): Promise<SyncQueueItem> {
  const updatedAt = formatUtcTimestamp(new Date(now()));
  const row = await getCurrentUser();
  const id = typeof row?.id === 'number' ? row.id : 0;
  Logger.Instance.addBreadcrumb(BreadcrumbCategory.Mutation, 'Remove avatar started', {
    hasUserRow: id > 0,
  });
  if (id === 0) {
    Logger.Instance.error('Remove avatar failed — no local user row found');
    throw new Error('No user row found in local database');
  }
  return runLocalWrite(
    'removeAvatar',
    async (tx) => {
      await tx.executeWrite(
        `UPDATE ${TableName.Users} SET avatarUrl = NULL, updated_at = ? WHERE id = ?`,
        [updatedAt, id],
      );
      const item: SyncQueueItem = {
        action: 'update',
        service: ApiServiceName.Users,
        table: TableName.Users,
        data: { id, avatarUrl: null, updated_at: updatedAt },
      };
      return { value: item, items: [item] };
    },
    manager,
  );
}

export function useUploadAvatar() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: AvatarUploadInput) => uploadAvatar(input),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [USER_PROFILE_KEY] }),
  });
}

export function useRemoveAvatar() {
  const queryClient = useQueryClient();
  const syncManager = useOptionalSyncManager();
  return useMutation({
    mutationFn: () => removeAvatar(syncManager),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [USER_PROFILE_KEY] }),
  });
}
