import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/** Sends an action to the store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Reads a branch of the store; the caller redraws when what it read changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
