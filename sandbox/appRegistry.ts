// The registry the app's entry registers with; fetched with the app's code, never before it.
export { AppRegistry } from 'react-native';
