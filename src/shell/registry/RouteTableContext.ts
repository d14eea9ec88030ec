/*
 * Carries the route table down the React tree; without a provider, readers get an empty map and
 * find no route.
 */
import { createContext } from 'react';
import type { RouteTable } from './routeTable';

export const RouteTableContext = createContext<RouteTable>(new Map());
