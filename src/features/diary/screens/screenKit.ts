// The kit pieces the diary's screens draw with.
export { BottomSheetPicker, Button, Icon, Input, Screen, Text } from '../../../components';
export { NavigationHeader as NavigationHeaderBar } from '../../../components/gradient';
