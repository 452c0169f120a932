/*
 * Renders the feed's cards, slider and greeting against a real store and in-memory platform
 * players, then checks what the document shows and what the players were told. Visibility and
 * locking are driven through component refs, as an owner would do, and presses through clicks.
 * Each test starts from a new platform and store, so nothing recorded by a player carries over.
 * Pictures wait for a drawn frame, which is why many checks wait for them instead of reading at
 * once.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory';
import { memoryLottiePlayer } from '../../platform/lottie/memory';
import { memoryVideoPlayer } from '../../platform/video/memory';
import { GuestMode } from '../../services/guestMode';
import { ActionTypes, type NewsfeedRecord, type ProductListRecord, type ReactionRecord } from '../../state';
import type { AppStore } from '../../state/store/configureStore';
import { startInitializedStore } from '../../state/testing/signIn';
import { Card, Message, Slider, type CardProps } from './index';
import { loginResult } from '../../state/testing/loginResult';

/**
 * Replaced before each test; show reads it at the time of the call, so a test can dispatch to it
 * before rendering.
 */
let store: AppStore;

/**
 * The name equals the id, and both addresses are built from it, so a failed check tells which
 * reaction it met.
 */
const reaction = (id: string): ReactionRecord => ({
  id,
  name: id,
  thumbnail: `http://content.test/${id}.png`,
  animation: `http://content.test/${id}.json`,
  count: 3,
});

/**
 * The given members are spread last and win even when undefined: { price: undefined } really takes
 * the price away. Each call builds a new object, so tests cannot change one another's product.
 */
function product(members: Partial<ProductListRecord> = {}): ProductListRecord {
  return {
    id: 'P1',
    name: 'Robe Lina',
    price: '39.99 €',
    original_price: '59.99 €',
    promotion: false,
    cover: 'http://images.test/cover.jpg',
    inventory: { orderable: true },
    reactions: [reaction('waouh'), reaction('adore')],
    reactions_total: 6,
    myReaction: null,
    ...members,
  };
}

const video = { uri: 'http://content.test/clip.webm', width: 480, height: 270 };

/**
 * The provider is needed because Message reads the customer from the store.
 */
function show(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * The defaults describe a product card that is not visible; props come last, so a test can replace
 * any of them, the id included.
 */
function showCard(props: Partial<CardProps> = {}) {
  const ref = createRef<Card>();
  const view = show(<Card ref={ref} id="C1" type="product" product={product()} {...props} />);
  // A function rather than the instance, so that the ref is read when used, and a card that did
  // not mount fails with a clear message.
  const card = () => {
    if (!ref.current) throw new Error('The card did not mount');
    return ref.current;
  };
  return { card, view };
}

/**
 * Gives the addresses in document order; a card that withholds its picture adds nothing to the
 * list.
 */
const images = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
/**
 * Joins the calls of all mounted animations, so counting them is meaningful only with one emoji on
 * screen.
 */
const emojiCalls = () =>
  memoryLottiePlayer()
    .mounted()
    .flatMap((instance) => instance.calls.map((call) => call.name));
/**
 * Reads the latest player's props afresh at each call, so it reflects the last render.
 */
const videoPaused = () => memoryVideoPlayer().last().props.paused;

// The platform goes in before the store starts, and GuestMode is tied to the new store, not to the
// one of the previous test.
beforeEach(async () => {
  installMemoryPlatform();
  ({ store } = await startInitializedStore());
  GuestMode.configure(store);
});

// Unmounts what the test rendered; the images are looked up in the whole document, so a leftover
// card would be counted.
afterEach(cleanup);

describe('Card', () => {
  // With no isVisible the card starts hidden. Once displayed it still waits for its first frame,
  // hence the waitFor.
  it('loads its image only once it is displayed', async () => {
    const { card } = showCard({ type: 'image', product: null, image: { uri: 'http://images.test/ete.jpg' } });
    expect(images()).toEqual([]);
    await act(async () => card().setDisplayed(true));
    await waitFor(() => expect(images()).toEqual(['http://images.test/ete.jpg']));
  });

  // Here the card is visible from the start, so the unset framed flag alone holds the picture
  // back.
  it('shows its picture once its first frame is drawn, not in that frame', async () => {
    showCard({ type: 'image', product: null, image: { uri: 'http://images.test/ete.jpg' }, isVisible: true });
    expect(images()).toEqual([]);
    await waitFor(() => expect(images()).toEqual(['http://images.test/ete.jpg']));
  });

  it('below the first screenful, is there at once for the screen and draws its content after its first frame', async () => {
    const { card } = showCard({ contentAfterFrame: true, isVisible: true });
    // The outer view must exist already, because the screen may ask for it before any content is
    // built.
    expect(card().getComponent()).toBe(screen.getByTestId('card-C1'));
    // The press area stands for the content: its absence shows that the cell is still empty.
    expect(screen.queryByTestId('card-press-C1')).toBeNull();
    // Told meanwhile that it is off screen, it starts nothing once drawn.
    await act(async () => card().setDisplayed(false));
    // The frame arrives after the card was hidden, so the content is built with visible already
    // false.
    await waitFor(() => expect(screen.getByTestId('card-press-C1')).toBeTruthy());
    // The name appears twice: as the title, since none was given, and in the footer.
    expect(screen.getAllByText('ROBE LINA')).toHaveLength(2);
    expect(emojiCalls()).not.toContain('play');
  });

  // On mounting, followVisibility stops the video; the display report changes the state, and the
  // update that follows plays it.
  it('plays its video at the first report that it is displayed, having started out of sight', async () => {
    const { card } = showCard({ type: 'video', product: null, video, isVisible: false });
    expect(videoPaused()).toBe(true);
    await act(async () => card().setDisplayed(true));
    expect(videoPaused()).toBe(false);
  });

  // Goes through a full cycle, since a card scrolled away and back must resume without being
  // mounted again.
  it('plays its video while displayed, and stops it when not', async () => {
    const { card } = showCard({ type: 'video', product: null, video, isVisible: true });
    expect(videoPaused()).toBe(false);
    await act(async () => card().setDisplayed(false));
    expect(videoPaused()).toBe(true);
    await act(async () => card().setDisplayed(true));
    expect(videoPaused()).toBe(false);
  });

  it('pauses its video on request, unless the video is in full screen', async () => {
    const { card } = showCard({ type: 'video', product: null, video, isVisible: true });
    act(() => card().pauseMedia());
    expect(videoPaused()).toBe(true);
    // pauseMedia left the card visible in its state, so another setDisplayed(true) alone would
    // change nothing. Hiding it first makes the second call a real change, which plays the video.
    await act(async () => card().setDisplayed(false));
    await act(async () => card().setDisplayed(true));
    // A tap on a playing video opens the full-screen player.
    fireEvent.click(screen.getByTestId('video-touch'));
    // The same request as before, now refused because the video reports full screen.
    act(() => card().pauseMedia());
    expect(videoPaused()).toBe(false);
  });

  it('animates the top reaction only while displayed', async () => {
    const { card } = showCard({ isVisible: false });
    // An empty async act lets pending effects finish, so the missing play is not merely a check
    // made too early.
    await act(async () => undefined);
    expect(screen.getByTestId('card-emoji-C1')).toBeTruthy();
    expect(emojiCalls()).not.toContain('play');
    await act(async () => card().setDisplayed(true));
    // Exactly one call: showing the card must not start the loop twice.
    expect(emojiCalls().filter((name) => name === 'play')).toHaveLength(1);
    await act(async () => card().setDisplayed(false));
    // Looks at the last call only, since what matters is the state the animation is left in.
    expect(emojiCalls().at(-1)).toBe('reset');
  });

  // Each row stops the emoji at a different point: no first reaction, no product at all, and the
  // compact form, which returns before the emoji is considered.
  it.each<[string, Partial<CardProps>]>([
    ['a product without reactions', { product: product({ reactions: [] }) }],
    ['a card without product', { type: 'image', product: null }],
    ['a compact slide', { swipeItem: true }],
  ])('draws no emoji for %s', (_case, props) => {
    showCard({ isVisible: true, ...props });
    expect(screen.queryByTestId('card-emoji-C1')).toBeNull();
  });

  it('removes the top-reaction placeholder of a product without reactions', () => {
    showCard({ title: 'Coup de cœur ${topReactionTitle} !', product: product({ reactions: [] }) });
    // Removing the placeholder leaves the spaces from both its sides. The default normalizer would
    // fold them into one, so it is replaced by one that returns the text unchanged.
    expect(screen.getByText('COUP DE CŒUR  !', { normalizer: (text) => text })).toBeTruthy();
  });

  // Each row gives the product's changes and the prices expected in document order; the original
  // price is in the data of all three but shows only under a promotion.
  it.each<[string, Partial<ProductListRecord>, string[]]>([
    ['the price alone', {}, ['39.99 €']],
    ['a promotion: the struck-through price first', { promotion: true }, ['59.99 €', '39.99 €']],
    ['a missing price', { price: undefined }, ['- €']],
  ])('shows in its footer %s', (_case, members, prices) => {
    showCard({ product: product(members) });
    // Matches texts ending in the euro sign, which finds the prices and passes over the names.
    const shown = screen.getAllByText(/€$/).map((node) => node.textContent);
    expect(shown).toEqual(prices);
    if (members.promotion) {
      // The order alone would not tell which price is crossed out, so the computed style is
      // checked too.
      expect(getComputedStyle(screen.getByText('59.99 €')).textDecorationLine).toBe('line-through');
    }
  });

  // In this form the press area carries the card's own testID, not the card-press one of the full
  // form.
  it('has no footer in its compact form, and reports presses with its id', () => {
    const onPress = vi.fn();
    showCard({ swipeItem: true, onPress });
    expect(screen.queryByText('39.99 €')).toBeNull();
    expect(screen.queryByTestId('react-P1')).toBeNull();
    fireEvent.click(screen.getByTestId('card-C1'));
    expect(onPress).toHaveBeenCalledWith('C1');
  });

  it('asks for the deck with its id and product, and reports its unmount', () => {
    // Signs a customer in before the card is shown. The customer's id happens to equal the card's,
    // so the ids expected below are still the card's.
    store.dispatch({
      type: ActionTypes.AUTHENTICATE.SUCCESS,
      payload: loginResult({ id: 'C1', first_name: 'Camille' }),
    });
    const onPickReaction = vi.fn();
    const willDestroy = vi.fn();
    const { view } = showCard({ onPickReaction, willDestroy });
    fireEvent.click(screen.getByTestId('react-P1'));
    // A newly built product is enough here, because arguments are compared by content and not by
    // identity.
    expect(onPickReaction).toHaveBeenCalledWith('C1', product());
    // The unmount must come last: it is what makes the card report its id to willDestroy.
    view.unmount();
    expect(willDestroy).toHaveBeenCalledWith('C1');
  });

  it('shows an Instagram icon before the title of an Instagram card', () => {
    showCard({ type: 'instagram', product: null, title: '@velna' });
    expect(screen.getByTestId('card-instagram')).toBeTruthy();
  });
});

describe('Slider', () => {
  // Mixes pictures with a product, so the slides take their addresses from both the record's image
  // and the product's cover. S2 has no title and falls back on the product's name.
  const items: NewsfeedRecord[] = [
    { id: 'S1', type: 'image', title: 'Lin', image: { uri: 'http://images.test/lin.jpg' } },
    { id: 'S2', type: 'product', product: product() },
    { id: 'S3', type: 'image', title: 'Vestes', image: { uri: 'http://images.test/vestes.jpg' } },
  ];

  // The default spy is created at each call, so presses are not shared between tests. No isVisible
  // is given, so the slides start hidden.
  function showSlider(onPress = vi.fn()) {
    const ref = createRef<Slider>();
    const view = show(<Slider ref={ref} id="SL" items={items} onPress={onPress} />);
    return { slider: () => ref.current as Slider, view, onPress };
  }

  it('passes its visibility to every slide', async () => {
    const { slider } = showSlider();
    expect(images()).toEqual([]);
    await act(async () => slider().setDisplayed(true));
    // Waits for all three pictures in slide order. Whatever follows a question mark is cut off, so
    // the check does not depend on a query in an address.
    await waitFor(() =>
      expect(images().map((src) => src.split('?')[0])).toEqual([
        'http://images.test/lin.jpg',
        'http://images.test/cover.jpg',
        'http://images.test/vestes.jpg',
      ]),
    );
  });

  // The card reports only S3; the slider adds SL in front.
  it("reports a slide's press with its own id and the slide's", () => {
    const { onPress } = showSlider();
    fireEvent.click(screen.getByTestId('card-S3'));
    expect(onPress).toHaveBeenCalledWith('SL', 'S3');
  });

  // S2 is the product slide, whose reactions would give it both the button and the emoji in the
  // full form.
  it('draws its product slides without reactions button nor emoji', () => {
    showSlider();
    expect(screen.queryByTestId('react-P1')).toBeNull();
    expect(screen.queryByTestId('card-emoji-S2')).toBeNull();
  });

  it('fades to 0.2 in 300 ms when locked, and back to full when unlocked', async () => {
    // The fade runs on animation frames and the clock, so these are faked together with timeouts;
    // faking only some would let them drift apart.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'setTimeout'] });
    try {
      const { slider } = showSlider();
      const opacity = () => Number(getComputedStyle(screen.getByTestId('slider-SL')).opacity);
      act(() => slider().setLocked(true));
      // Advances by exactly the length of the fade, so a longer one would not have reached its end
      // value.
      await act(() => vi.advanceTimersByTimeAsync(300));
      // The value is an interpolated fraction, so it is compared with a tolerance.
      expect(opacity()).toBeCloseTo(0.2);
      act(() => slider().setLocked(false));
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(opacity()).toBe(1);
    } finally {
      // In a finally block, so that a failed check does not leave the later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('Message', () => {
  // The columns are the case's name, whether to sign in, the greeting and whether an avatar is
  // expected. The guest's greeting has two spaces because the empty name still stands between
  // them.
  it.each<[string, boolean, string, boolean]>([
    ['a signed-in customer by first name, with avatar', true, 'HELLO CAMILLE !', true],
    ['a guest with an empty name, without avatar', false, 'HELLO  !', false],
  ])('greets %s', async (_case, signedIn, greeting, avatar) => {
    // A guest needs no action: the store starts each test signed out.
    if (signedIn) {
      store.dispatch({
        type: ActionTypes.AUTHENTICATE.SUCCESS,
        payload: loginResult({ id: 'C1', first_name: 'Camille', avatar: 'http://content.test/camille.svg' }),
      });
    }
    show(<Message title="Nouveautés" description="Découvrez-les." icon="http://content.test/soleil.svg" />);
    // Reads textContent, which keeps the double space that a search by text would fold.
    expect(screen.getByTestId('message-greeting').textContent).toBe(greeting);
    // The pictures come once the card's first frame is drawn.
    expect(screen.queryByTestId('message-icon')).toBeNull();
    // The icon is given in both cases and waits for the same frame as the avatar, so once it is
    // there a missing avatar is really left out and not just late.
    await screen.findByTestId('message-icon');
    expect(screen.queryByTestId('message-avatar') !== null).toBe(avatar);
    expect(screen.getByText('NOUVEAUTÉS')).toBeTruthy();
    expect(screen.getByText('Découvrez-les.')).toBeTruthy();
  });

  it('reacts to a press only when it has a link', () => {
    const onPress = vi.fn();
    // Without a link the card is a plain view, so the handler it was given is not attached to
    // anything.
    const view = show(<Message title="Sans lien" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('message'));
    expect(onPress).not.toHaveBeenCalled();
    // Both cards carry the same testID, so the first has to go before the second can be found on
    // its own.
    view.unmount();
    show(<Message title="Avec lien" link="velna:///shop" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('message'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
