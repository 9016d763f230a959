import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

import type { LayoutDirection } from '@/common/layoutDirection';

/** A view that lays out everything under it in `direction`: rows, start and end edges, and horizontal scrolling. */
export type DirectionView = ComponentType<ViewProps & { direction: LayoutDirection }>;
