import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Icon,
  IconButton,
  NavigationHeader,
  Screen,
  SegmentedControl,
  Text,
} from '../../../components';
import { dismissSheet, presentSheet } from '../../../components/sheets';
import { CAMERA_NOT_AVAILABLE } from '../../../platform/camera';
import type { CameraSession } from '../../../platform/camera';
import { useTheme } from '../../../theme';
import { SCANNER_BARCODE_TYPES } from '../barcode/parseBarcodePayload';
import { hasMacros, hasNutrients, hasRequired, hasServings } from '../label/extractorState';
import { getMostRecentEntryForFood, useBarcodeLookup } from '../lookup/useBarcodeLookup';
import { useCameraLifecycle } from '../camera/useCameraLifecycle';
import { BarcodeBottomSheet } from '../sheets/BarcodeBottomSheet';
import { BarcodeResultsSheet } from '../sheets/BarcodeResultsSheet';
import { CameraSettingsSheet } from '../sheets/CameraSettingsSheet';
import { LabelBottomSheet } from '../sheets/LabelBottomSheet';
import { useScannerStore } from '../useScannerStore';
import type { ScannerMode } from '../useScannerStore';
import { CameraNotAuthorizedView } from './CameraNotAuthorizedView';
import { CameraUnavailableView } from './CameraUnavailableView';
import { CameraPreview } from './CameraPreview';
import { startFrameLoop } from './frameLoop';
import { createFrameWorkerClient } from './frameWorkerClient';
import { runScannerImagePick } from './runScannerImagePick';
import {
  ScannerController,
  SHEET_BARCODE,
  SHEET_LABEL,
  SHEET_RESULTS,
  SHEET_SETTINGS,
} from './ScannerController';
import type { ScannerParams } from './ScannerController';
import { scannerPlatform } from './scannerPlatform';
import type { AppRoutes } from '../../../navigation/shared';

const setTimer = (fn: () => void, ms: number) => {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
};

export function ScannerScreen() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const route = useRoute<RouteProp<Record<string, ScannerParams | undefined>, string>>();
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const platform = useMemo(() => scannerPlatform(), []);
  const frameWorker = useMemo(() => createFrameWorkerClient(), []);
  useEffect(() => () => frameWorker?.terminate(), [frameWorker]);
  const camera = useCameraLifecycle(platform.camera);
  const lookup = useBarcodeLookup();
  const lookupRef = useRef(lookup.mutateAsync);
  lookupRef.current = lookup.mutateAsync;
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  const [processing, setProcessing] = useState(false);

  const controller = useMemo(
    () =>
      new ScannerController({
        routeKey: route.key,
        params,
        store: useScannerStore,
        navigation: {
          goBack: () => navigation.goBack(),
          push: (name, p) => navigation.dispatch(StackActions.push(name, p)),
          setParams: (p) => navigation.setParams(p),
          returnToBelow: (p) => {
            const state = navigation.getState();
            const below = state?.routes[(state?.index ?? 0) - 1];
            if (below) navigation.dispatch({ ...CommonActions.setParams(p), source: below.key });
            navigation.goBack();
          },
        },
        lookup: (parsed) => lookupRef.current(parsed),
        getRecentEntry: getMostRecentEntryForFood,
        presentSheet,
        dismissSheet,
        setCameraEnabled: (on) => cameraRef.current.setIsEnabled(on),
        setCameraShown: (on) => cameraRef.current.setShowCamera(on),
        scanImage: platform.barcodeScanner
          ? (path) =>
              platform.barcodeScanner!.scanImage(path, { barcodeTypes: [...SCANNER_BARCODE_TYPES] })
          : undefined,
        recognizeImage: platform.textRecognizer
          ? (path) => platform.textRecognizer!.recognizeImage(path, 'up')
          : undefined,
        now: () => Date.now(),
        setTimer,
        onSharedChange: (shared) => frameWorker?.share(shared),
      }),
    // Made once per screen: its steps read the current state through holders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const view = useSyncExternalStore(controller.subscribe, controller.getView);
  const mode = useScannerStore((s) => s.mode);
  const scannedBarcode = useScannerStore((s) => s.scannedBarcode);
  const barcodeMessage = useScannerStore((s) => s.barcodeMessage);
  const extractorState = useScannerStore((s) => s.extractorState);

  useEffect(
    () =>
      useScannerStore.subscribe((state, previous) => {
        if (state.mode !== previous.mode) controller.onModeChanged(state.mode);
      }),
    [controller],
  );
  useEffect(() => () => controller.unmount(), [controller]);
  useFocusEffect(
    useCallback(() => {
      controller.onFocus();
      return () => controller.onBlur();
    }, [controller]),
  );
  useEffect(() => {
    if (params.scannerAddResult) controller.onScannerAddResult(params.scannerAddResult);
  }, [controller, params.scannerAddResult]);

  // The camera session: open while the preview is to be shown.
  const [session, setSession] = useState<CameraSession | null>(null);
  const deviceId = camera.device?.id ?? null;
  const wantsCamera =
    camera.hasPermission && camera.showCamera && deviceId !== null && camera.camera !== null;
  useEffect(() => {
    if (!wantsCamera || !camera.camera || !deviceId) return undefined;
    let live = true;
    let opened: CameraSession | null = null;
    camera.camera.open(deviceId).then(
      (next) => {
        if (!live) return next.stop();
        opened = next;
        setSession(next);
        cameraRef.current.onCameraInitialized();
      },
      (error: unknown) => cameraRef.current.onCameraError(error),
    );
    return () => {
      live = false;
      opened?.stop();
      setSession(null);
    };
  }, [wantsCamera, camera.camera, deviceId]);

  const initialized = camera.isCameraInitialized;
  useEffect(() => {
    if (initialized) controller.onCameraInitialized();
  }, [controller, initialized]);

  useEffect(() => {
    void session?.setTorch(camera.torchEnabled).catch(() => undefined);
  }, [session, camera.torchEnabled]);

  useEffect(() => {
    if (!session || !camera.isActive) return undefined;
    return startFrameLoop({
      session,
      shared: controller.shared,
      scanner: platform.barcodeScanner,
      barcodeStep: frameWorker ? (frame) => frameWorker.barcodeStep(frame) : null,
      scanOCR: platform.textRecognizer?.scanOCR?.bind(platform.textRecognizer) ?? null,
      onCodes: (codes) => controller.handleDetections(codes),
      onText: (result) => controller.applyOcrResult(result),
      setTimer,
      now: () => Date.now(),
    });
  }, [session, camera.isActive, controller, platform, frameWorker]);

  const scanBarcodePhoto = () =>
    runScannerImagePick({
      preset: 'scannerBarcode',
      setBusy: setProcessing,
      failureText: "We couldn't read a barcode from that image. Please try another photo.",
      process: (path) => controller.processBarcodePhoto(path),
    });
  const scanLabelPhoto = () =>
    runScannerImagePick({
      preset: 'scannerOcr',
      setBusy: setProcessing,
      failureText: "We couldn't read that image. Please try another photo.",
      unavailable: platform.textRecognizer
        ? null
        : {
            title: 'Image scanning unavailable',
            message:
              'The OCR module is not available in this build. Update the scanner plugin to enable scanning a photo.',
          },
      process: (path) => controller.processLabelPhoto(path),
    });

  const close = () => void controller.closeScanner();
  const state = extractorState;
  const required = hasRequired(state);
  // The sheets of the results, with the camera or from a photo.
  const sheets = (
    <>
      {params.barcodeOnly ? (
        <BarcodeBottomSheet
          name={SHEET_BARCODE}
          isScanning={!scannedBarcode && !barcodeMessage}
          scannedBarcode={scannedBarcode}
          barcodeMessage={barcodeMessage}
        />
      ) : (
        <BarcodeResultsSheet
          name={SHEET_RESULTS}
          rows={view.rows}
          notice={view.notice}
          onSelectFood={(option, row) => void controller.selectFoodOption(option, row)}
          onScanLabel={(gtin13) => void controller.scanLabelFor(gtin13)}
          onCreateCustomFood={(gtin13) => void controller.openEditorFromLabel(gtin13)}
        />
      )}
      <LabelBottomSheet
        name={SHEET_LABEL}
        buttonText={params.labelOnly ? 'Update food' : 'Create food'}
        scannedBarcode={scannedBarcode}
        extractorState={state}
        hasRequired={required}
        hasMacros={hasMacros(state)}
        hasServings={hasServings(state)}
        hasNutrients={hasNutrients(state)}
        onCreateFromFacts={() =>
          void controller.openEditorFromLabel(useScannerStore.getState().scannedBarcode)
        }
      />
    </>
  );

  if (!camera.isReady) {
    return (
      <Screen testID="scanner-screen" preset="fullScreen" style={styles.black}>
        <ActivityIndicator />
      </Screen>
    );
  }
  // Without a camera to use, the photos are the way in: with none on the device, none listed
  // now, or the camera refused.
  const noCamera =
    !camera.isAvailable ||
    (camera.hasPermission && (camera.backDevices.length === 0 || !camera.device));
  if (noCamera || !camera.hasPermission) {
    const photo = {
      onBarcodePhoto: params.labelOnly
        ? null
        : () => {
            useScannerStore.getState().setMode('Barcode');
            void scanBarcodePhoto();
          },
      onLabelPhoto: params.barcodeOnly ? null : () => void scanLabelPhoto(),
      processing,
    };
    return (
      <Screen testID="scanner-screen" preset="fullScreen">
        <NavigationHeader showBack backIcon="close" onBack={close} />
        {noCamera ? (
          <CameraUnavailableView
            text={
              camera.isAvailable
                ? "We couldn't find a camera on this device."
                : CAMERA_NOT_AVAILABLE
            }
            {...photo}
          />
        ) : (
          <CameraNotAuthorizedView {...photo} />
        )}
        {sheets}
      </Screen>
    );
  }

  const label = mode === 'Label';
  const results = controller.hasResults();
  const showPhoto = label ? !required : !results;
  const top = insets.top + 12;

  return (
    <View testID="scanner-screen" style={[styles.fill, styles.black]}>
      {camera.showCamera && session ? (
        <CameraPreview
          stream={session.stream}
          onTapFocus={(point) => {
            if (camera.device?.supportsFocus) void session.focus(point).catch(() => undefined);
          }}
        />
      ) : null}
      <View style={[styles.topLeft, { top }]}>
        <IconButton
          icon="close"
          color="#FFFFFF"
          accessibilityLabel="Close scanner"
          onPress={close}
          style={styles.roundButton}
        />
      </View>
      {!params.barcodeOnly && !params.labelOnly ? (
        <View style={[styles.toggle, { top }]}>
          <SegmentedControl
            options={['Barcode', 'Label']}
            selected={mode}
            onChange={(next) => {
              if (next !== mode) void controller.changeMode(next as ScannerMode);
            }}
          />
        </View>
      ) : null}
      <View style={[styles.topRight, { top }]}>
        <IconButton
          icon="preferences"
          color="#FFFFFF"
          accessibilityLabel="Camera settings"
          onPress={() => void presentSheet(SHEET_SETTINGS).catch(() => undefined)}
          style={styles.roundButton}
        />
        {camera.hasTorch ? (
          <IconButton
            icon={camera.torchEnabled ? 'flashOn' : 'flashOff'}
            color={
              camera.torchEnabled ? theme.colors.primary.brandPrimary : theme.colors.text.primary
            }
            accessibilityLabel={camera.torchEnabled ? 'Turn off torch' : 'Turn on torch'}
            onPress={() => camera.setTorchEnabled((on) => !on)}
            style={styles.roundButton}
          />
        ) : null}
      </View>
      {camera.isEnabled ? (
        <>
          <View style={[styles.floating, { top: top + (camera.hasTorch ? 112 : 60) }]}>
            {showPhoto ? (
              <Pressable
                testID="scanner-photo-button"
                accessibilityRole="button"
                accessibilityLabel={
                  label ? 'Scan nutrition label from photo' : 'Scan barcode from photo'
                }
                onPress={label ? scanLabelPhoto : scanBarcodePhoto}
                style={[
                  styles.floatingButton,
                  { backgroundColor: theme.colors.background.primary },
                ]}
              >
                {processing ? <ActivityIndicator size="small" /> : <Icon name="photo" size={22} />}
              </Pressable>
            ) : (
              <Pressable
                testID="scanner-clear-button"
                accessibilityRole="button"
                onPress={() =>
                  label ? controller.clearLabelResults() : controller.clearBarcodeResults()
                }
                style={[
                  styles.floatingButton,
                  { backgroundColor: theme.colors.background.primary },
                ]}
              >
                <Text size="bodySm" weight="semibold">
                  Clear
                </Text>
              </Pressable>
            )}
          </View>
          {sheets}
          <CameraSettingsSheet
            name={SHEET_SETTINGS}
            devices={camera.backDevices}
            selectedDeviceId={camera.device?.id ?? camera.preferredDeviceId}
            onSelectDevice={camera.handleCameraSelection}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000' },
  topLeft: { position: 'absolute', left: 16 },
  toggle: { position: 'absolute', alignSelf: 'center', width: 150 },
  topRight: { position: 'absolute', right: 16, gap: 12, alignItems: 'center' },
  floating: { position: 'absolute', right: 12 },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  floatingButton: {
    minWidth: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
});
