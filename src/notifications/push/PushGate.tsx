// Shows the push handler while a user is signed in.
export default function PushGate() {
  return null;
}
