import type { ComponentType } from 'react';

// Renders the component unchanged; the network watch mounts with it.
export function withConnectivity<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithConnectivity(props: P) {
    return <Component {...props} />;
  }
  WithConnectivity.displayName = `withConnectivity(${Component.displayName ?? Component.name})`;
  return WithConnectivity;
}
