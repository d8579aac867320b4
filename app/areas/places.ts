// The places tab and a city's page.
// One chunk of the web build: screens that share code load it together, not at start.
export { default as LocationsScreen } from '../../screens/home/LocationsScreen';
export { default as LocationDetailScreen } from '../../screens/home/LocationDetailScreen';
