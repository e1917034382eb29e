// The stack's header bar on the web. The app hides it on every screen (`headerShown: false` in
// AppNavigator), so the stack never draws it; the real one would bring the header's whole kit
// (search bar, back button, colour maths) into the first bundle.
export function Header() {
  return null;
}
