import type { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

export type ContainerOptions = Pick<
  ComponentProps<typeof NavigationContainer>,
  'linking' | 'documentTitle' | 'onStateChange'
>;

/** Phones have no addresses or tab titles: the container needs nothing more. */
export const containerOptions: ContainerOptions = {};
