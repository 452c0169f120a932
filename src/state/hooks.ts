import { useMemo } from 'react';
import { connect, useDispatch, useSelector, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Id } from './orm';
import type { AppDispatch, RootState } from './store/configureStore';

// The store's hooks, typed over the app's state and its dispatch (which takes the thunks too).
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

// A per-id selector factory: each call makes the memoised selector of one id.
export type RecordSelectorFactory<R> = (id: Id | null | undefined) => (state: RootState) => R;

// The record of one id, through a selector made once per mounted component (again only when the
// id changes), so that each row keeps its own memo and redraws only when its record changes.
// `makeSelector` is a module-level factory such as `productListRecordSelector`, never an arrow
// made in render.
export function useRecord<R>(makeSelector: RecordSelectorFactory<R>, id: Id | null | undefined): R {
  const selector = useMemo(() => makeSelector(id), [makeSelector, id]);
  return useAppSelector(selector);
}

type MapState<StateProps, OwnProps> = (state: RootState, ownProps: OwnProps) => StateProps;
type MapDispatch<DispatchProps, OwnProps> = (dispatch: AppDispatch, ownProps: OwnProps) => DispatchProps;

// The store's dispatch runs through the thunk middleware: it is the app's dispatch.
function withAppDispatch<DispatchProps, OwnProps>(mapDispatch: MapDispatch<DispatchProps, OwnProps>) {
  return (dispatch: Dispatch, ownProps: OwnProps) => mapDispatch(dispatch as AppDispatch, ownProps);
}

// Typed `connect` for class screens: the state and dispatch props are inferred from the two maps;
// the screen reads them as `ConnectedProps<typeof connector>`.
export function connectScreen<StateProps, DispatchProps, OwnProps = object>(
  mapState: MapState<StateProps, OwnProps>,
  mapDispatch: MapDispatch<DispatchProps, OwnProps>,
) {
  return connect<StateProps, DispatchProps, OwnProps, RootState>(mapState, withAppDispatch(mapDispatch));
}

// The same for a screen whose map needs selectors of its own (per-id selectors): `makeMapState`
// runs once per mounted screen, with its first props, and gives that screen's map.
export function connectScreenPerMount<StateProps, DispatchProps, OwnProps = object>(
  makeMapState: (ownProps: OwnProps) => MapState<StateProps, OwnProps>,
  mapDispatch: MapDispatch<DispatchProps, OwnProps>,
) {
  return connect<StateProps, DispatchProps, OwnProps, RootState>(
    (_state: RootState, ownProps: OwnProps) => makeMapState(ownProps),
    withAppDispatch(mapDispatch),
  );
}

export type { ConnectedProps };
