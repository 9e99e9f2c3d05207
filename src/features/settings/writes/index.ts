export { USER_SETTING_COLUMNS, updateUserSetting, useUpdateUserSetting } from './updateUserSetting';
export type { UserSettingColumn, UserSettingColumns } from './updateUserSetting';
