/*
 * Hands a `RouteStatusCubit` down the React tree; readers without a provider get null.
 */
import { createContext } from 'react';
import type { RouteStatusCubit } from '../navigation/launcher/RouteStatusCubit';

export const RouteStatusContext = createContext<RouteStatusCubit | null>(null);
