// Test-only: a real store, past its start-up, holding reactions and products, a signed-in or guest customer, and a
// pointer that drives the responder system as a mouse would.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { GuestMode } from '../../../services/guestMode';
import { ActionTypes } from '../../../state/actionTypes';
import type { Action } from '../../../state/Action';
import { partialReply, productJson } from '../../../state/models/testing/entities';
import { recordActions } from '../../../state/testing/recordActions';
import { startInitializedStore } from '../../../state/testing/signIn';
import { loginResult } from '../../../state/testing/loginResult';
import type { CategoryPage } from '../../../services/api/wire';

export const REACTIONS = [
  { id: 'adore', name: "J'adore" },
  { id: 'waouh', name: 'Waouh' },
  { id: 'bof', name: 'Bof' },
].map((reaction) => ({
  ...reaction,
  thumbnail: `http://content.test/${reaction.id}.png`,
  animation: `http://content.test/${reaction.id}.json`,
  enabled: true,
  total_pages: 0,
  total_products: 0,
}));

export interface DeckWorld {
  store: Awaited<ReturnType<typeof startInitializedStore>>['store'];
  actions: Action[];
  // Actions of these types, in order.
  sent(...types: string[]): Action[];
  signIn(): void;
  // A product reply stored as a category page; `mine` is the customer's reaction.
  addProducts(products: { id: string; mine?: string; members?: Record<string, unknown> }[]): void;
  render(element: ReactElement): RenderResult;
}

export async function deckWorld(): Promise<DeckWorld> {
  const { store, runSaga } = await startInitializedStore();
  GuestMode.configure(store);
  const actions = recordActions(runSaga);
  store.dispatch({
    type: ActionTypes.FETCH_REACTIONS.SUCCESS,
    payload: { reactions: [...REACTIONS], prefetchAssets: false },
  });
  return {
    store,
    actions,
    sent: (...types) => actions.filter((action) => types.includes(action.type)),
    signIn() {
      store.dispatch({
        type: ActionTypes.AUTHENTICATE.SUCCESS,
        payload: loginResult({ id: 'C1', first_name: 'Camille' }),
      });
    },
    addProducts(products) {
      store.dispatch({
        type: ActionTypes.FETCH_CATEGORY.SUCCESS,
        payload: {
          fetchedPage: 1,
          categoryID: 'grid',
          category: partialReply<CategoryPage>({
            id: 'grid',
            products: products.map(({ id, mine, members }) =>
              productJson(id, {
                ...members,
                ...(mine ? { reactions: { total: 1, stats: [{ id: mine, count: 1 }], user: mine } } : {}),
              }),
            ),
          }),
        },
      });
    },
    render: (element) =>
      render(element, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> }),
  };
}

interface LayoutHolder {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: Record<string, number> } }) => void;
}

// What the platform's layout pass reports for a view.
export function layOut(
  node: Element,
  layout: { x: number; y?: number; width: number; height?: number },
): void {
  const handler = (node as Element & LayoutHolder).__reactLayoutHandler;
  if (!handler) throw new Error('The view has no layout handler');
  act(() => handler({ nativeEvent: { layout: { y: 0, height: 0, ...layout } } }));
}

// The deck's row laid out just wide enough for `count` emojis: in jsdom's window they are 50 wide,
// so after the row's padding of 10 the emoji at `index` spans 10 + 50 × index to 60 + 50 × index.
export function layOutRow(row: Element, count: number): void {
  layOut(row, { x: 0, width: 20 + 50 * count });
}

// A mouse on the page at a time of its own, so a test decides between a tap and a long press.
export function pointer(target: Element) {
  const fire = (type: string, x: number, at: number) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, button: 0 });
    Object.defineProperty(event, 'timeStamp', { value: at });
    Object.defineProperty(event, 'pageX', { value: x });
    act(() => {
      (type === 'mousedown' ? target : document).dispatchEvent(event);
    });
  };
  return {
    down: (x: number, at = 0) => fire('mousedown', x, at),
    move: (x: number, at = 0) => fire('mousemove', x, at),
    up: (x: number, at = 0) => fire('mouseup', x, at),
  };
}
