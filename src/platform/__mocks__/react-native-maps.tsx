// The map needs its native side; under Jest it is a plain view carrying every prop, so that
// tests fire the map's events by their prop names and read the markers it was given.
import { View } from 'react-native';

export function Marker(props: Record<string, unknown>) {
  return <View {...props} />;
}

export default function MapView(props: Record<string, unknown>) {
  return <View {...props} />;
}
