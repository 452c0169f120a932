/*
 * Drives the scanner screen with an in-memory camera, dialogs and haptics, while its lookups go
 * through the store to a test back end. A typical case feeds codes to the camera, waits for the
 * lookup to end, then checks what it left behind: navigator calls, alerts, requests and the
 * store's slice. showLater leaves the mounting to the test, for cases that need something in place
 * first; show mounts at once.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../devserver/seed/catalogue';
import { memoryBarcodeCamera } from '../../platform/barcodeCamera/memory';
import { ean13 } from '../../platform/barcodeCamera/testing/eanLabel';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { memoryHaptics } from '../../platform/haptics/memory';
import type { ScreenPropsOf } from '../../shell/navigation';
import { scanProduct, scanProductSelector, type RootState } from '../../state';
import { CAMILLE } from '../../state/testing/signIn';
import { untilTrue } from '../../state/testing/untilTrue';
import { renderScreen, withScreenTesting, type RenderedScreen } from '../../testing/renderScreen';
import { Tracker } from '../../services/tracker';
import ShopScannerScreen from './index';
import { scannerTexts } from './ShopScannerScreen';

/**
 * Its control call sets up failures and delays for a path, and its requests call lists what
 * arrived, so that the tests can tell one lookup from two.
 */
const standIn = withScreenTesting();

const PRODUCT = catalogue.products.get('302000001');
// Stops the whole file with a clear reason if the seed changes, and lets the compiler treat
// PRODUCT as defined below.
if (!PRODUCT) throw new Error('The seed lacks the product 302000001');
/**
 * The first nine digits are the product's id: 302000001 out of 3020000010028.
 */
const LABEL = '3020000010028';
/**
 * Twelve digits go in and the helper completes the EAN-13 code; the lookup it leads to is for
 * 399999999.
 */
const UNKNOWN_LABEL = ean13('399999999001');

const scanner = (state: RootState) => scanProductSelector(state);
// The slice as a reset leaves it.
const resetSlice = scanProductSelector({});

afterEach(() => {
  // Puts Tracker's spied methods back, so that calls counted in one test do not reach the next.
  vi.restoreAllMocks();
});

// The scanner mounted only once `mount()` is called, so a test can prepare the store and the camera.
async function showLater(): Promise<RenderedScreen & { mount: () => void }> {
  // Replaced when Later renders. mount calls it through an arrow function, so it reaches the
  // replacement and not this empty one.
  let show = () => {};
  function Later(props: ScreenPropsOf<'velna.shop.ShopScannerScreen'>) {
    const [on, setOn] = useState(false);
    show = () => setOn(true);
    return on ? <ShopScannerScreen {...props} /> : null;
  }
  const shown = await renderScreen('velna.shop.ShopScannerScreen', Later, { account: CAMILLE });
  return Object.assign(shown, { mount: () => act(() => show()) });
}

async function show(): Promise<RenderedScreen> {
  const shown = await showLater();
  shown.mount();
  return shown;
}

/**
 * Plays one camera read inside act, so that the state changes it causes are drawn before the next
 * expectation.
 */
const read = (data: string, type: 'ean13' | 'qr' = 'ean13') =>
  act(() => memoryBarcodeCamera().current().emit({ type, data }));

// Waits until the lookup has ended and the scanner has acted on it.
async function lookupEnded(shown: RenderedScreen): Promise<void> {
  // Passes at once when no lookup is running, which the test of an ignored code relies on.
  await untilTrue(() => !scanProductSelector(shown.store.getState()).loading, 3000);
  // The store's flag can drop before the screen has redrawn; the empty act lets that work finish.
  await act(async () => {});
}

/**
 * Compares the whole path, so other calls to the back end are not counted.
 */
const productRequests = async (id: string) =>
  (await standIn.requests()).filter((request) => request.path === `/v1/products/${id}`).length;

const panelOffset = (testID: string) => {
  // Takes the pixels out of the style: translateY(-137px) gives -137. Without a match the result
  // is 0, the same as for a closed panel.
  const transform = getComputedStyle(screen.getByTestId(testID)).transform;
  return Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
};

describe('ShopScannerScreen', () => {
  it('opens its panels on a band of 2 x 137 and sends its screen view', async () => {
    const shown = await show();
    // The top panel moves up and the bottom one down by the same 137, which leaves 274 open
    // between them.
    expect([panelOffset('scanner.topPanel'), panelOffset('scanner.bottomPanel')]).toEqual([-137, 137]);
    expect(screen.getByText(/Placez le code-barres de l'article/)).toBeTruthy();
    const camera = memoryBarcodeCamera().current().props;
    expect(camera).toMatchObject({
      type: 'back',
      autoFocus: true,
      flashMode: 'auto',
      barCodeTypes: ['ean13'],
      permissionDialogTitle: 'Scanner un article',
      permissionDialogMessage: "Nous avons besoin d'accéder à la caméra pour scanner un produit",
    });
    // Spied on only after mounting, so the single call counted comes from the appear event.
    const screenView = vi.spyOn(Tracker, 'trackScreenView');
    act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'didAppear' }));
    expect(screenView).toHaveBeenCalledExactlyOnceWith('Scanner');
  });

  it('freezes on a label, looks its product up once, and replaces itself with the product page', async () => {
    const event = vi.spyOn(Tracker, 'trackEvent');
    // A slow reply, so that the screen is seen while the look-up runs.
    await standIn.control('POST', '/__test/failures', { path: `/v1/products/${PRODUCT.id}`, delayMs: 300 });
    const shown = await show();
    await read(LABEL);
    // This second read finds the scanner frozen and is dropped, so one vibration, one event and
    // one request remain.
    await read(LABEL);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(/Placez le code-barres/)).toBeNull();
    expect([panelOffset('scanner.topPanel'), panelOffset('scanner.bottomPanel')]).toEqual([0, 0]);
    expect(memoryHaptics().triggered).toEqual(['impactHeavy']);
    expect(event.mock.calls).toEqual([['Ecommerce', 'Scan', { label: '302000001' }]]);

    await lookupEnded(shown);
    // The order matters: with the pop first, the scanner is no longer beneath the product page.
    expect(shown.navigator.calls).toEqual([
      ['pop', { animated: false }],
      [
        'push',
        {
          screen: 'velna.shop.ProductScreen',
          passProps: { productID: '302000001' },
          title: PRODUCT.name.toUpperCase(),
        },
      ],
    ]);
    expect(await productRequests('302000001')).toBe(1);
    expect(scanner(shown.store.getState())).toEqual(resetSlice);
    expect(memoryDialogs().shown).toEqual([]);
  });

  it('says a product the back end does not know is not recognised, resumes at once and ignores its code', async () => {
    const shown = await show();
    await read(UNKNOWN_LABEL);
    await lookupEnded(shown);
    expect(memoryDialogs().shown).toEqual([
      { title: scannerTexts.unknown, message: undefined, buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.getByText(/Placez le code-barres/)).toBeTruthy();
    expect(scanner(shown.store.getState())).toEqual(resetSlice);

    // The code is in the ignored set by now, so this read ends before a request or a second alert.
    await read(UNKNOWN_LABEL);
    await lookupEnded(shown);
    expect(await productRequests('399999999')).toBe(1);
    expect(memoryDialogs().shown).toHaveLength(1);
  });

  // `times: 1` spends the failure on the first lookup, so that the retry succeeds and opens the
  // page.
  it.each([
    ['without connection', { drop: true, times: 1 }],
    ['refused by a server error', { status: 500, body: { error: 'InternalServerError' }, times: 1 }],
  ])(
    'after a lookup %s asks to try again, and reads the same code once the alert is dismissed',
    async (_name, failure) => {
      await standIn.control('POST', '/__test/failures', { path: '/v1/products/302000001', ...failure });
      const shown = await show();
      await read(LABEL);
      await lookupEnded(shown);
      expect(memoryDialogs().current()?.title).toBe(scannerTexts.failed);
      expect(scanner(shown.store.getState())).toEqual(resetSlice);
      // The label stays in front of the lens while the alert is up.
      await read(LABEL);
      // Still one request: the scanner stays frozen until the alert's button is pressed.
      expect(await productRequests('302000001')).toBe(1);

      act(() => memoryDialogs().press('OK'));
      expect(screen.getByText(/Placez le code-barres/)).toBeTruthy();
      await read(LABEL);
      await lookupEnded(shown);
      expect(await productRequests('302000001')).toBe(2);
      expect(memoryDialogs().shown).toHaveLength(1);
      expect(shown.navigator.callsOf('push')).toHaveLength(1);
    },
  );

  // Guards two things: the ignored set holds back only the code it contains, and the scanner is
  // not left frozen after an unknown one.
  it('after an unknown code still looks another one up', async () => {
    const shown = await show();
    await read(UNKNOWN_LABEL);
    await lookupEnded(shown);
    await read(LABEL);
    await lookupEnded(shown);
    expect(shown.navigator.callsOf('push')).toHaveLength(1);
  });

  it('ignores what is not an EAN-13 code', async () => {
    const shown = await show();
    // The digits are those of a valid label, so only the type can be the reason for dropping it.
    await read(LABEL, 'qr');
    expect(scanner(shown.store.getState()).loading).toBe(false);
    expect(memoryHaptics().triggered).toEqual([]);
  });

  it('acts neither on a result left over from before it mounted nor on a lookup it did not start', async () => {
    const shown = await showLater();
    // Ends in success, which would open the product page if the scanner took it for its own.
    shown.store.dispatch(scanProduct('302000001'));
    await untilTrue(() => scanner(shown.store.getState()).success, 3000);
    shown.mount();
    // Ends while the scanner is mounted, but the scanner's own `lookup` is null, so it shows no
    // alert for it.
    shown.store.dispatch(scanProduct('399999999'));
    await lookupEnded(shown);
    expect(shown.navigator.calls).toEqual([]);
    expect(memoryDialogs().shown).toEqual([]);

    // Its own lookup starts from a clean slice and ends as its own.
    await read(UNKNOWN_LABEL);
    await lookupEnded(shown);
    expect(memoryDialogs().shown.map((alert) => alert.title)).toEqual([scannerTexts.unknown]);
  });

  it('shows the refusal in place of the picture when the camera is refused', async () => {
    const shown = await showLater();
    // Set before mounting, so that the camera is refused from its first render.
    memoryBarcodeCamera().permission = 'refused';
    shown.mount();
    // The title is expected in capitals because Text's `uppercase` changes the string itself, not
    // just its style.
    expect(screen.getByTestId('scanner.refusal').textContent).toBe(`OUPS !${scannerTexts.refusal}`);
    expect(screen.queryByTestId('scanner.topPanel')).toBeNull();
  });
});
