/*
 * Runs the scanner's view model with its real model, a fake camera permission and a router that
 * records which barcodes were opened. A details page counts as open until the test calls
 * `leaveDetails`, which makes it possible to look at the camera before, during and after the
 * visit. The cases cover detection, typed codes, the torch, refused or absent cameras, and closing
 * the page. Each starts with `flush`, since `init` reads the permission asynchronously.
 */
import type { AnyAppRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { IProductDetailsRouteArgs } from '@/domains/navigation/route_args';
import type { CameraPermission, CameraPermissionStatus } from '@/platform/camera_permission';
import { BarcodeScannerPageModel } from './barcode_scanner_page_model';
import { BarcodeScannerPageWm } from './barcode_scanner_page_wm';
import { flush } from '@/test_support/async';

/**
 * 'fails' is not a permission status: it makes the platform call itself throw.
 */
function setUp({
  status = 'granted',
  hasCamera = true,
}: { status?: CameraPermissionStatus | 'fails'; hasCamera?: boolean } = {}) {
  const permission: CameraPermission = {
    getStatus: jest.fn(async () => {
      // Inside an async function the throw becomes a rejected promise, which `checkCameraAccess`
      // catches and reports as 'denied'.
      if (status === 'fails') throw new Error('no camera service');
      return status;
    }),
    request: jest.fn(async () => 'denied' as const),
    canOpenSettings: true,
    openSettings: jest.fn(async () => undefined),
  };
  // Filled at the moment a route is opened, so it can be checked while the details are still open.
  const opened: string[] = [];
  // Holds the resolver of the latest opened route; before the first one it does nothing.
  let leave: () => void = () => undefined;
  const router = {
    openForResult: jest.fn(
      (route: AnyAppRoute) =>
        new Promise<undefined>((resolve) => {
          opened.push((route.args as IProductDetailsRouteArgs).barcode ?? '<none>');
          leave = () => resolve(undefined);
        }),
    ),
  } as unknown as PageNavigator;
  // The fake router has `openForResult` alone, so a call to any other navigation method would fail
  // the test.
  const wm = new BarcodeScannerPageWm(new BarcodeScannerPageModel(permission, hasCamera), router);
  void wm.init();
  // `leaveDetails` is a wrapper because `leave` is replaced on each opening; returning `leave`
  // itself would hand out the initial function that does nothing.
  return { wm, permission, opened, leaveDetails: () => leave() };
}

describe('the barcode scanner', () => {
  it('stops the camera for a detection, opens its details, and starts again once they are left', async () => {
    const { wm, opened, leaveDetails } = setUp();
    await flush();
    expect(wm.state.scannerController.isRunning.value).toBe(true);
    wm.onCameraDetect(['4607000010013', '4607000011812']);
    wm.onCameraDetect(['4607000011812']); // still reported while the preview goes
    expect(wm.state.scannerController.isRunning.value).toBe(false);
    // One opening out of two reports: the first text of the first list wins, and the repeated
    // report finds the scanner already stopped.
    expect(opened).toEqual(['4607000010013']);
    leaveDetails();
    await flush();
    expect(wm.state.scannerController.isRunning.value).toBe(true);
    // The code that was ignored a moment ago is accepted now, so a detection is held back by the
    // open details and not remembered as seen.
    wm.onCameraDetect(['4607000011812']);
    expect(opened).toEqual(['4607000010013', '4607000011812']);
  });

  it.each([
    ['a detection without barcodes is ignored', [] as string[], []],
    ['a barcode without text opens the details for ""', [''], ['']],
  ])('%s', async (_name, texts, expected) => {
    const { wm, opened } = setUp();
    await flush();
    wm.onCameraDetect(texts);
    expect(opened).toEqual(expected);
  });

  // Spaces around the code are trimmed before the route is built, and an empty field still opens
  // the details, with "".
  it.each([
    ['a typed code', '4607000011812', '4607000011812'],
    ['spaces around it', ' 4607000011812 ', '4607000011812'],
    ['an empty field', '', ''],
  ])('opens the details for %s', async (_name, typed, barcode) => {
    const { wm, opened } = setUp();
    await flush();
    // Not awaited, because the details stay open in this test and their promise does not resolve.
    void wm.onSubmitted(typed);
    expect(opened).toEqual([barcode]);
  });

  it('switches the torch on and, pressed again, off', async () => {
    const { wm } = setUp();
    await flush();
    await wm.onOffFlashLite();
    expect(wm.state.scannerController.isTorchOn.value).toBe(true);
    await wm.onOffFlashLite();
    expect(wm.state.scannerController.isTorchOn.value).toBe(false);
  });

  it.each(['denied', 'fails'] as const)(
    'with the camera %s: no camera, the settings on a tap, and the typed code still works',
    async (status) => {
      const { wm, permission, opened, leaveDetails } = setUp({ status });
      await flush();
      expect(wm.state.cameraAccess.value).toBe('denied');
      expect(wm.state.scannerController.isRunning.value).toBe(false);
      // The page reads the status but does not ask for permission, even after a refusal.
      expect(permission.request).not.toHaveBeenCalled();
      wm.onOpenSettings();
      expect(permission.openSettings).toHaveBeenCalledTimes(1);
      // Without access the torch press leaves the flag off.
      await wm.onOffFlashLite();
      expect(wm.state.scannerController.isTorchOn.value).toBe(false);
      void wm.onSubmitted('4607000010013');
      expect(opened).toEqual(['4607000010013']);
      // Leaving the details starts the camera again only where it is allowed, so here it stays
      // stopped.
      leaveDetails();
      await flush();
      expect(wm.state.scannerController.isRunning.value).toBe(false);
    },
  );

  it('starts the camera when it was allowed while the application was away', async () => {
    const { wm, permission } = setUp({ status: 'denied' });
    await flush();
    // Stands for a user who allowed the camera in the settings; the page learns of it through
    // `onResumed`, which reads the status again.
    (permission.getStatus as jest.Mock).mockResolvedValue('granted');
    wm.onResumed();
    await flush();
    expect(wm.state.cameraAccess.value).toBe('granted');
    expect(wm.state.scannerController.isRunning.value).toBe(true);
  });

  it('without a camera asks nothing and takes the typed code', async () => {
    const { wm, permission, opened } = setUp({ hasCamera: false });
    await flush();
    expect(wm.state.cameraAccess.value).toBe('none');
    expect(permission.getStatus).not.toHaveBeenCalled();
    void wm.onSubmitted('4607000010013');
    expect(opened).toEqual(['4607000010013']);
  });

  it('stops the camera when the page closes, and does not start it when the details are left after', async () => {
    const { wm, leaveDetails } = setUp();
    await flush();
    void wm.onDetect('4607000010013');
    // Disposed while the details are still open, so the code waiting for them resumes on a closed
    // page and must not start the camera.
    wm.dispose();
    leaveDetails();
    await flush();
    expect(wm.state.scannerController.isRunning.value).toBe(false);
  });
});
