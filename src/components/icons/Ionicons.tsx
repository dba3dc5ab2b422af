// On a phone the icon library's own component draws the icons and loads their font.
import VectorIonicons from '@expo/vector-icons/Ionicons';

export const Ionicons = VectorIonicons;
