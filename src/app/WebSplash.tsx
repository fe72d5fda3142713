// Phones show the native splash screen while resources load; nothing is drawn under it.
export default function WebSplash() {
  return null;
}
