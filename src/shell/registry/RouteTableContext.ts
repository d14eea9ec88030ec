import { createContext } from 'react';
import type { PageBuilder } from './routeTable';

export const RouteTableContext = createContext<ReadonlyMap<string, PageBuilder>>(new Map());
