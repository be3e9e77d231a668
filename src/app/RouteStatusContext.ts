import { createContext } from 'react';
import type { RouteStatusCubit } from '../navigation/RouteStatusCubit';

export const RouteStatusContext = createContext<RouteStatusCubit | null>(null);
