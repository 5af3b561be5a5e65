/** The linear gradient of a box: the platform's own component on a phone. */
export { LinearGradient } from 'expo-linear-gradient';
