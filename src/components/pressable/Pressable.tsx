// Android honours `hitSlop` itself; the web build widens the press area in Pressable.web.tsx.
export { Pressable } from 'react-native';
