export { ActionSheet } from './ActionSheet';
export type { ActionSheetAction, ActionSheetProps } from './ActionSheet';
export { BottomSheetPicker } from './BottomSheetPicker';
export type { BottomSheetPickerItem, BottomSheetPickerProps } from './BottomSheetPicker';
export { SheetContainer } from './SheetContainer';
export type { SheetContainerProps } from './SheetContainer';
export { dismissSheet, isSheetMounted, presentSheet, registerSheet } from './sheetHost';
export type { SheetController } from './sheetHost';
