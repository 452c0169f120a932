/*
 * Loads a fixed number of pages of one category, signed in or as a guest, and shows the products
 * in three tabs: a card per variant, a reaction deck inside a page, and a results grid with an
 * overlay deck. CardsPage gets its products from useCatalogue, which returns null until the load
 * is complete, so the tab views pick their products from a full list. After that it is mostly ids
 * that are passed down: each card reads its own record from the store, and a reaction saved there
 * redraws the card in place. Nothing is dispatched before the ready promise resolves.
 */
import { Component, createRef, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FeedReactionDeck, ProductItem, ReactionsDeck, type ProductItemProps } from '../../src/shop';
import {
  authenticateWithCredentials,
  categorySelector,
  fetchCategory,
  fetchCategoryNext,
  fetchReactions,
  productListRecordSelector,
  useAppDispatch,
  useAppSelector,
  useRecord,
  type Id,
  type ProductListRecord,
} from '../../src/state';

const CATEGORY = 'nouveautes';
/**
 * The loading text stays until fetchedPages gets to this number, so the category needs at least
 * three pages.
 */
const PAGES = 3;
const CAMILLE = { login: 'camille.martin@example.com', password: 'Camille#2024' };

type Tab = 'cards' | 'deck' | 'list';
const tabs: [Tab, string][] = [
  ['cards', 'Cartes'],
  ['deck', 'Deck'],
  ['list', 'Liste'],
];

interface Variant {
  label: string;
  pick: (product: ProductListRecord) => boolean;
  props?: Partial<ProductItemProps>;
}

/**
 * Order matters, because earlier variants choose first: a product with both a promotion and a
 * cover goes to the first entry, and the cover variant has to find another. Entries that accept
 * anything take the first product still free.
 */
const variants: Variant[] = [
  { label: 'Promotion', pick: (product) => Boolean(product.promotion) },
  { label: 'Épuisé', pick: (product) => product.inventory.orderable === false },
  { label: 'Couverture', pick: (product) => Boolean(product.cover), props: { showCover: true } },
  { label: 'Grande', pick: () => true, props: { large: true } },
  { label: 'Case de grille', pick: () => true, props: { gridItem: true } },
  { label: 'Suppression', pick: () => true, props: { onDeleteItem: () => undefined } },
  { label: 'Avec ma réaction', pick: (product) => product.myReaction !== null },
  {
    label: 'Sans ma réaction',
    // A total of zero or a missing one is refused too, so the card has reactions to show although
    // none is the customer's own.
    pick: (product) => product.myReaction === null && Boolean(product.reactions_total),
  },
];

// Each variant gets a product of its own, chosen once so that a reaction does not move it.
function chooseVariants(products: readonly ProductListRecord[]): Id[] {
  const taken = new Set<Id>();
  return variants.map((variant) => {
    const product = products.find((candidate) => !taken.has(candidate.id) && variant.pick(candidate));
    // With no free match the first product is used again, even if taken, and an empty list gives
    // an empty id. Two variants can therefore share an id; CardsView keys its cells by label,
    // which stays unique.
    const id = product?.id ?? products[0]?.id ?? '';
    taken.add(id);
    return id;
  });
}

function useCatalogue(guest: boolean, ready: Promise<void>): readonly ProductListRecord[] | null {
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector((state) => state.auth.authenticated);
  const [started, setStarted] = useState(false);
  const category = useRecord(categorySelector, CATEGORY);
  useEffect(() => {
    // A promise cannot be cancelled, so the cleanup clears this flag and a late ready neither
    // signs in nor sets state after an unmount.
    let live = true;
    void ready.then(() => {
      if (!live) return;
      if (!guest) dispatch(authenticateWithCredentials(CAMILLE.login, CAMILLE.password));
      setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, guest, ready]);
  // The sign-in is dispatched but not awaited. A customer's requests wait here until the store
  // reports authenticated, while a guest's go out as soon as started is true.
  const canFetch = started && (guest || authenticated);
  useEffect(() => {
    if (!canFetch) return;
    dispatch(fetchReactions());
    dispatch(fetchCategory(CATEGORY));
  }, [canFetch, dispatch]);
  const fetchedPages = category?.fetchedPages ?? 0;
  // Asks for one page at a time: fetchedPages 1 requests page 2, 2 requests page 3, and 3 stops.
  // Zero is excluded because the first page comes from fetchCategory above.
  useEffect(() => {
    if (canFetch && fetchedPages > 0 && fetchedPages < PAGES)
      dispatch(fetchCategoryNext(CATEGORY, fetchedPages + 1));
  }, [canFetch, dispatch, fetchedPages]);
  // A partial list is held back as null, since the views choose products once and would miss later
  // pages.
  return fetchedPages >= PAGES && category ? category.products : null;
}

function Card({ id, ...props }: { id: Id } & Partial<ProductItemProps>) {
  const product = useRecord(productListRecordSelector, id);
  return product ? <ProductItem product={product} {...props} /> : null;
}

function ReactionState({ id }: { id: Id }) {
  const product = useRecord(productListRecordSelector, id);
  return (
    <Text testID={`reaction-state-${id}`} style={styles.state}>
      {`${product?.name ?? id} · ma réaction : ${product?.myReaction?.name ?? 'aucune'}`}
    </Text>
  );
}

function InlineDeck({ id }: { id: Id }) {
  const product = useRecord(productListRecordSelector, id);
  // The setter goes to the deck, which can then hold the surrounding page still; the text below
  // the deck shows the current value.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  if (!product) return null;
  return (
    <ScrollView scrollEnabled={scrollEnabled}>
      <View style={styles.section}>
        <Text style={styles.title}>Deck sur la page produit</Text>
        <ReactionState id={id} />
        <ReactionsDeck
          productID={product.id}
          myReaction={product.myReaction}
          setScrollEnabled={setScrollEnabled}
        />
        <Text style={styles.state} testID="scroll-state">
          {scrollEnabled ? 'défilement libre' : 'défilement bloqué'}
        </Text>
      </View>
      <Card id={id} />
    </ScrollView>
  );
}

interface OverlayGridProps {
  ids: readonly Id[];
}

interface OverlayGridState {
  scrollEnabled: boolean;
  closes: number;
}

// A results grid as the list screens build it: the overlay deck opened over the card whose
// reactions button asked for it, placed below the card (above it near the bottom).
class OverlayGrid extends Component<OverlayGridProps, OverlayGridState> {
  override state: OverlayGridState = { scrollEnabled: true, closes: 0 };
  private readonly root = createRef<View>();
  private readonly deck = createRef<FeedReactionDeck>();
  /**
   * Cards by product id, added by the ref callbacks and removed by forget when a card announces
   * its destruction.
   */
  private readonly cards = new Map<Id, ProductItem>();
  /**
   * One callback per id, kept across renders. A fresh function each time would make React detach
   * and reattach the ref on each render.
   */
  private readonly cardRefs = new Map<Id, (card: ProductItem | null) => void>();
  private mounted = false;
  /**
   * Kept outside state, so a change shows only with the next render; both writers call setState
   * after setting it.
   */
  private openFor: Id | null = null;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private cardRef(id: Id) {
    let ref = this.cardRefs.get(id);
    if (!ref) {
      ref = (card) => {
        // React passes null on detach; it is ignored, since forget does the removal.
        if (card) this.cards.set(id, card);
      };
      this.cardRefs.set(id, ref);
    }
    return ref;
  }

  private readonly forget = (product: ProductListRecord): void => {
    this.cards.delete(product.id);
  };

  /**
   * Measures the root and then the card, because measure answers through callbacks and the
   * position needs both. The deck is displayed from the inner callback, when both results are
   * there.
   */
  private readonly onPickReaction = (id: Id, product: ProductListRecord): void => {
    const card = this.cards.get(id)?.getComponent();
    const root = this.root.current;
    if (!card || !root) return;
    root.measure((_x, _y, _width, rootHeight, _pageX, rootTop) => {
      card.measure((_cx, _cy, _cw, cardHeight, _cpx, cardTop) => {
        // Both values are page coordinates, so the difference is the card's place within the root,
        // with the grid's scroll already counted.
        const top = cardTop - rootTop;
        const below = top + cardHeight - 30;
        // With a root 600 high and a card 200 high at top 100, below is 270, and 270 + 130 fits,
        // so the deck gets top 270. At top 350, below is 520 and 650 does not fit, so it gets
        // bottom 600 - 350 - 30 = 220.
        const position = below + 130 < rootHeight ? { top: below } : { bottom: rootHeight - top - 30 };
        this.openFor = id;
        for (const [other, item] of this.cards) item.setLocked(other !== id);
        // The position was measured once, so scrolling the grid would part the deck from its card.
        this.setState({ scrollEnabled: false });
        this.deck.current?.display(true, product, position);
      });
    });
  };

  private readonly onDeckClosed = (): void => {
    // Ignores a close reported after unmounting, when there is no grid left to update.
    if (!this.mounted) return;
    this.deck.current?.display(false);
    for (const item of this.cards.values()) item.setLocked(false);
    this.openFor = null;
    this.setState((state) => ({ scrollEnabled: true, closes: state.closes + 1 }));
  };

  override render() {
    const { ids } = this.props;
    return (
      <View ref={this.root} style={styles.fill}>
        <Text style={styles.state} testID="overlay-state">
          {`Deck fermé ${this.state.closes} fois${this.openFor === null ? '' : ` · ouvert pour ${this.openFor}`}`}
        </Text>
        <ScrollView scrollEnabled={this.state.scrollEnabled} contentContainerStyle={styles.grid}>
          {ids.map((id) => (
            <View key={id} style={styles.cell}>
              <GridCard
                id={id}
                cardRef={this.cardRef(id)}
                onPickReaction={this.onPickReaction}
                willDestroy={this.forget}
              />
            </View>
          ))}
        </ScrollView>
        <FeedReactionDeck ref={this.deck} onClose={this.onDeckClosed} />
      </View>
    );
  }
}

function GridCard({
  id,
  cardRef,
  ...props
}: { id: Id; cardRef: (card: ProductItem | null) => void } & Partial<ProductItemProps>) {
  const product = useRecord(productListRecordSelector, id);
  return product ? <ProductItem ref={cardRef} product={product} gridItem {...props} /> : null;
}

function CardsView({ products }: { products: readonly ProductListRecord[] }) {
  // The initialiser runs on mount only, so the ids stay put when a saved reaction brings a new
  // products array.
  const [ids] = useState(() => chooseVariants(products));
  const [deleted, setDeleted] = useState<string | null>(null);
  const remove = (product: ProductListRecord) => setDeleted(product.name ?? String(product.id));
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {variants.map((variant, index) => (
        <View key={variant.label} style={styles.cell} testID={`variant-${index}`}>
          <Text style={styles.label}>{variant.label}</Text>
          <Card
            id={ids[index] ?? ''}
            onPickReaction={() => undefined}
            {...variant.props}
            {...(variant.props?.onDeleteItem ? { onDeleteItem: remove } : {})}
          />
        </View>
      ))}
      <Text style={styles.state} testID="deleted-state">
        {deleted ? `supprimé : ${deleted}` : ''}
      </Text>
    </ScrollView>
  );
}

// The inline deck for a product the customer reacted to (any product for a guest).
function DeckView({ products }: { products: readonly ProductListRecord[] }) {
  // Prefers a product that already has the customer's reaction, then the first one. It is fixed on
  // mount, so removing the reaction does not switch the deck to another product.
  const [id] = useState(() => (products.find((product) => product.myReaction) ?? products[0])?.id ?? '');
  return <InlineDeck id={id} />;
}

export function CardsPage({ guest, ready }: { guest: boolean; ready: Promise<void> }) {
  const products = useCatalogue(guest, ready);
  // The address's view parameter picks the first tab only; presses do not change the address.
  // Leaving a tab unmounts its view, so coming back chooses products afresh and restarts the count
  // of closes.
  const [tab, setTab] = useState<Tab>(
    () => (new URLSearchParams(window.location.search).get('view') as Tab | null) ?? 'cards',
  );
  const listIds = useMemo(() => (products ?? []).slice(0, 12).map((product) => product.id), [products]);

  if (!products) return <Text style={styles.state}>Chargement…</Text>;
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {tabs.map(([name, label]) => (
          <Pressable
            key={name}
            testID={`view-${name}`}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name && styles.tabOn]}
          >
            <Text style={tab === name ? styles.tabTextOn : styles.tabText}>{label}</Text>
          </Pressable>
        ))}
        <Text style={styles.who}>{guest ? 'invité' : 'Camille'}</Text>
      </View>
      {tab === 'cards' ? <CardsView products={products} /> : null}
      {tab === 'deck' ? <DeckView products={products} /> : null}
      {tab === 'list' ? <OverlayGrid ids={listIds} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  fill: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#ffffff',
  },
  tab: { paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, borderRadius: 4 },
  tabOn: { backgroundColor: '#000000' },
  tabText: { color: '#000000' },
  tabTextOn: { color: '#ffffff' },
  who: { marginLeft: 'auto', color: '#888888' },
  section: { paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '600', paddingHorizontal: 12, paddingBottom: 6 },
  label: { fontSize: 11, color: '#888888', paddingHorizontal: 10, paddingTop: 6 },
  state: { fontSize: 12, color: '#444444', paddingHorizontal: 12, paddingVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
});
