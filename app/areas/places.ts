// The places tab and a city's page, and the discover articles, which share their cards and slider.
// One chunk of the web build: screens that share code load it together, not at start.
export { default as LocationsScreen } from '../../screens/home/LocationsScreen';
export { default as LocationDetailScreen } from '../../screens/home/LocationDetailScreen';
export * from './discover';
