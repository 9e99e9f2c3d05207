/*
 * Shows which camera is in use and offers the given devices as a radio list. The selection belongs
 * to the caller: a tap only reports the device's id, and the marked row changes once
 * selectedDeviceId comes back changed. formatLensKinds turns lens identifiers into readable text
 * for both the active camera and the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../components';
import type { CameraDevice } from '../../../platform/camera';
import { useTheme } from '../../../theme';
import { ScannerSheet } from './ScannerSheet';

export interface CameraSettingsSheetProps {
  name: string;
  devices: CameraDevice[];
  /**
   * Null, or an id not in devices, leaves every radio off and shows the default camera name.
   */
  selectedDeviceId: string | null;
  onSelectDevice(id: string): void;
}

/** "ultra-wide-angle-camera" → "Ultra wide angle", lens kinds joined by commas. */
export function formatLensKinds(kinds: readonly string[] | undefined): string {
  // The suffix goes first, while its hyphen is still there to match. For example,
  // ['wide-angle-camera', 'telephoto-camera'] gives "Wide angle, Telephoto". A missing or empty
  // list gives an empty string, which callers use to leave the line out or show a fallback.
  return (kinds ?? [])
    .map((kind) => kind.replace(/-camera$/, '').replace(/-/g, ' '))
    .map((kind) => kind.charAt(0).toUpperCase() + kind.slice(1))
    .join(', ');
}

export function CameraSettingsSheet({
  name,
  devices,
  selectedDeviceId,
  onSelectDevice,
}: CameraSettingsSheetProps) {
  const theme = useTheme();
  // Searched by id on each render, so the name and lenses follow the current device list.
  const active = devices.find((d) => d.id === selectedDeviceId);
  return (
    <ScannerSheet name={name}>
      <Text size="titleSm" weight="semibold">
        Camera Preferences
      </Text>
      <Text size="caption" color={theme.colors.text.tertiary}>
        Active camera
      </Text>
      <Text size="bodyMd">{active?.name || 'Default back camera'}</Text>
      {active && formatLensKinds(active.physicalDevices) ? (
        <Text size="bodySm">{formatLensKinds(active.physicalDevices)}</Text>
      ) : null}
      <View style={[styles.divider, { backgroundColor: theme.colors.border.default }]} />
      <Text size="caption" color={theme.colors.text.tertiary}>
        Choose a camera
      </Text>
      {devices.length === 0 ? (
        <Text size="bodyMd">No back cameras detected on this device.</Text>
      ) : (
        devices.map((device) => {
          // Drives both the icon and the accessibility state, so what is drawn and what a screen
          // reader announces agree.
          const selected = device.id === selectedDeviceId;
          return (
            <Pressable
              key={device.id}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              style={styles.row}
              onPress={() => onSelectDevice(device.id)}
            >
              <View style={styles.grow}>
                <Text size="bodyMd">{device.name || 'Back Camera'}</Text>
                <Text size="bodySm" color={theme.colors.text.secondary}>
                  {formatLensKinds(device.physicalDevices) || 'Back camera'}
                </Text>
              </View>
              <Icon
                name={selected ? 'radioOn' : 'radioOff'}
                color={selected ? theme.colors.primary.brandPrimary : theme.colors.text.tertiary}
              />
            </Pressable>
          );
        })
      )}
    </ScannerSheet>
  );
}

/**
 * hairlineWidth is the thinnest line the platform can draw, so the divider's height differs
 * between screens.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
});
