import { Image, type ImageProps } from 'react-native';

import { useReloadOnReconnect } from './useReloadOnReconnect';

/** A picture of the app that loads again once the connection is back, if it failed (web). */
export function ReloadingImage({ onError, ...props }: ImageProps) {
  const reload = useReloadOnReconnect();
  return (
    <Image
      key={reload.key}
      {...props}
      onError={(event) => {
        reload.onError();
        onError?.(event);
      }}
    />
  );
}
