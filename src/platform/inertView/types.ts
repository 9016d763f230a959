import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** A view whose subtree, while `isInert`, neither screen readers nor the keyboard reach; taps are the caller's to stop. */
export type InertView = ComponentType<ViewProps & { isInert: boolean }>;
