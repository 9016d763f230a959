// The navigation library's header views, loaded together as one chunk by `navigatorHeaderOnDemand.tsx`.
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
