/*
 * Turns local rows of health integrations, weight logs and diary links into sync queue items,
 * without touching the database or the queue itself. The row's remote_id decides between create
 * and update, and the row is spread into data, so later changes to its top-level fields don't
 * reach an item already built.
 */
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { IntegrationLogRow, WeightLogRow } from '../matching/sampleMatching';
import type { DiaryIntegrationRow, HealthIntegrationRow } from './HealthDatabaseAccess';

/**
 * Null, undefined and 0 count alike as having no remote row yet: remote_id 900 gives update, null
 * gives create.
 */
const actionFor = (row: { remote_id?: number | null }) => (row.remote_id ? 'update' : 'create');

export function getHealthIntegrationQueueAction(row: HealthIntegrationRow): 'create' | 'update' {
  return actionFor(row);
}

export function buildHealthIntegrationQueueItem(row: HealthIntegrationRow): SyncQueueItem {
  return {
    action: actionFor(row),
    service: 'users/health-integrations',
    table: 'users_health_integrations',
    data: { ...row },
  };
}

/** A weight log with its one link as a child; `action` forces both to "update" (deletes). */
export function buildWeightLogQueueItem(
  weightLog: WeightLogRow,
  link: IntegrationLogRow,
  action?: 'update',
): SyncQueueItem {
  return {
    action: action ?? actionFor(weightLog),
    service: 'users/log/weight',
    table: 'users_logs_weight',
    data: { ...weightLog },
    children: [
      {
        action: action ?? actionFor(link),
        service: 'users/log/weight-integration',
        table: 'users_logs_weight_integrations',
        data: { ...link },
      },
    ],
  };
}

export function buildDiaryIntegrationQueueItem(link: DiaryIntegrationRow): SyncQueueItem {
  return {
    action: actionFor(link),
    service: 'diary/integrations',
    table: 'diary_integrations',
    data: { ...link },
  };
}
